import type { Connection } from '../connection';

export class MemoryConnection implements Connection {
  constructor(private current = 'wifi') {}

  type(): string {
    return this.current;
  }

  /** The type every later test reads, e.g. "none" or "unknown" for offline. */
  set(type: string): void {
    this.current = type;
  }
}
