import type { Connection } from '../connection';

/** The part of the Network Information API that is read; many browsers lack it or its `type`. */
interface NetworkInformationLike {
  readonly type?: string;
}

/** The online type reported when the browser only says that it is online. */
const ONLINE_FALLBACK_TYPE = 'wifi';

/**
 * The connection type as the browser knows it. A browser that says it is offline is believed
 * first. Otherwise the Network Information API's `type` answers when it has a definite one;
 * desktop Chromium leaves `type` undefined, and "unknown" there only means the browser cannot
 * tell, which must not pass for offline while `navigator.onLine` says the network is up.
 */
export class BrowserConnection implements Connection {
  constructor(private readonly nav: Navigator = window.navigator) {}

  type(): string {
    if (this.nav.onLine === false) return 'none';
    const info = (this.nav as Navigator & { connection?: NetworkInformationLike }).connection;
    const type = info?.type;
    if (typeof type === 'string' && type !== '' && type !== 'unknown') return type;
    return ONLINE_FALLBACK_TYPE;
  }
}

/** A connection whose type a test can pin; `force(null)` gives the device's own type back. */
export class ForcedConnection implements Connection {
  private forced: string | null = null;

  constructor(private readonly device: Connection) {}

  type(): string {
    return this.forced ?? this.device.type();
  }

  force(type: string | null): void {
    this.forced = type;
  }
}
