// The package's types are not reachable through its "exports" map in the version that
// @testing-library/dom uses; the one function the view reader calls is declared here.
declare module 'dom-accessibility-api' {
  /** The accessible name of an element, as assistive technology computes it. */
  export function computeAccessibleName(root: Element): string;
}
