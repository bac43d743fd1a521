/**
 * Page tests draw views into happy-dom. lit-html picks its document once, when it is first
 * loaded, so one must exist before any view module loads; it is made on first use, so test
 * files that never load lit-html pay nothing. Files run in a browser-like environment keep theirs.
 */
import { Window } from 'happy-dom';

if (typeof document === 'undefined') {
  let window: Window | undefined;
  const win = () => (window ??= new Window());
  Object.defineProperty(globalThis, 'document', { configurable: true, get: () => win().document });
  // The mounted screen also asks for frames and escapes selectors, as in a browser.
  for (const name of ['requestAnimationFrame', 'cancelAnimationFrame', 'CSS'] as const) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      get: () => {
        const value = win()[name];
        return typeof value === 'function' ? value.bind(win()) : value;
      },
    });
  }
}

// Views are drawn with lit-html's development build in tests; its notice says so once per file.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings ??= new Set(['dev-mode']);
