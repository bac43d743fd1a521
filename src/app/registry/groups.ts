/**
 * The groups of pages built in besides the first screen's, each one unit of code fetched after that
 * screen is drawn, in this order. The registry and the table of pushes are both read from here.
 */
export const DEFERRED = [
  () => import('./colleges'),
  () => import('./account'),
  () => import('./shell'),
  () => import('./admission'),
  () => import('./facilities'),
  () => import('./exam'),
  () => import('./squad'),
] as const;
