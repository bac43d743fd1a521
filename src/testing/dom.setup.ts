/**
 * Page tests draw views into happy-dom. lit-html picks its document once, when it is first
 * loaded, so one must exist before any view module loads; it is made on first use, so test
 * files that never load lit-html pay nothing. Files run in a browser-like environment keep theirs.
 */
import { Window } from 'happy-dom';

if (typeof document === 'undefined') {
  let window: Window | undefined;
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    get: () => (window ??= new Window()).document,
  });
}

// Views are drawn with lit-html's development build in tests; its notice says so once per file.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings ??= new Set(['dev-mode']);
