import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/**
 * A React root in the test document for the browser renderer, made afresh for each test of the
 * calling file and removed after it.
 */
export function mountDocumentRoot() {
  let root: Root | undefined;
  let host: HTMLDivElement | undefined;

  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });

  return {
    get root() {
      if (!root) throw new Error('the document root exists only inside a test');
      return root;
    },
    get host() {
      if (!host) throw new Error('the document root exists only inside a test');
      return host;
    },
  };
}

/** The element drawn with the given test id (react-native-web writes it as `data-testid`). */
export function byTestId(id: string, within: ParentNode = document): HTMLElement | null {
  return within.querySelector<HTMLElement>(`[data-testid="${id}"]`);
}
