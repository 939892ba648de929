// Phones have no document: the shown language reaches screen readers through the app itself.
export function setDocumentLanguage(_code: string): void {}
