/** The device's current connection type: "wifi", "4g", "cellular", "ethernet", "none", "unknown", … */
export interface Connection {
  type(): string;
}

/** "none" and "unknown" are the two offline answers. */
export function isOffline(type: string): boolean {
  return type === 'none' || type === 'unknown';
}
