/**
 * Has the browser keep the application's own files, so later launches start from the phone with
 * or without a network. Called once the first screen is painted: the worker's install fetches
 * every file of the build, which must not compete with that screen's own requests.
 *
 * A worker of a newer build installs beside the running one and takes over only when every
 * window of the old build has closed, so the application never changes under the user.
 * Development servers build no worker; a browser that refuses one runs from the network as before.
 */
export function keepOwnCopy(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
    .catch(() => {
      // Nothing to tell the user: the application simply keeps starting from the network.
    });
}
