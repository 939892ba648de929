/** Lets the page's lang follow the shown language, so screen readers pronounce it right. */
export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
