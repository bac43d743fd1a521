/**
 * Stops the start inside another page's frame, where that page could lay its own look over the
 * controls and steer a tap onto them. A host's frame-ancestors header says the same; this holds
 * where the host sends none.
 */
export function refuseFrames(): void {
  if (window.self === window.top) return;
  // The build's copy of the first screen is in the document: none of it shows in the frame either.
  document.getElementById('app')?.replaceChildren();
  throw new Error('KTRN Qelta does not run inside a frame.');
}
