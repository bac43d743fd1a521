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
  const worker = `${import.meta.env.BASE_URL}sw.js`;
  // A policy the host's own header refuses ends here too, as any refusal of the worker does.
  Promise.resolve()
    .then(() =>
      navigator.serviceWorker.register(trustedScriptAddress(worker), { scope: import.meta.env.BASE_URL }),
    )
    .catch(() => {
      // Nothing to tell the user: the application simply keeps starting from the network.
    });
}

/** The trusted types policy the page's content security policy allows for the worker's address. */
export const SERVICE_WORKER_POLICY = 'service-worker';

interface TrustedTypes {
  createPolicy(
    name: string,
    rules: { createScriptURL(url: string): string },
  ): {
    createScriptURL(url: string): unknown;
  };
}

/**
 * Under the page's policy a script address must come from a trusted types policy, plain text is
 * refused; the one policy made here passes the worker's own address and nothing else.
 */
function trustedScriptAddress(address: string): string {
  const types = (window as { trustedTypes?: TrustedTypes }).trustedTypes;
  if (!types) return address;
  const policy = types.createPolicy(SERVICE_WORKER_POLICY, {
    createScriptURL: (url) => {
      if (url !== address) throw new TypeError(`Not the worker's address: ${url}`);
      return url;
    },
  });
  // The browser takes the trusted value wherever it takes the text.
  return policy.createScriptURL(address) as string;
}
