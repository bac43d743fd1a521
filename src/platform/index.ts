import { BrowserConnection, ForcedConnection } from './browser/connection';
import { BrowserDevice } from './browser/device';
import { BrowserMessageBox } from './browser/messageBox';
import { BrowserNativeToast } from './browser/nativeToast';
import { BrowserPreferences } from './browser/preferences';
import { BrowserTimers } from './browser/timers';
import type { Connection } from './connection';
import { delivering } from './delivery';
import type { Device } from './device';
import { fetchHttp } from './fetchHttp';
import type { HttpClient } from './http';
import type { MessageBox } from './messageBox';
import { MemoryConnection } from './memory/connection';
import { MemoryDevice } from './memory/device';
import { MemoryMessageBox } from './memory/messageBox';
import { MemoryNativeToast } from './memory/nativeToast';
import { MemoryPreferences } from './memory/preferences';
import { MemoryTimers } from './memory/timers';
import type { NativeToast } from './nativeToast';
import type { PreferenceStore } from './preferences';
import type { Timers } from './timers';

/** The device services the application is built with. */
export interface Platform {
  prefs: PreferenceStore;
  connection: Connection;
  http: HttpClient;
  nativeToast: NativeToast;
  messageBox: MessageBox;
  device: Device;
  timers: Timers;
}

/** The browser's services; the connection can be pinned by the test hooks. */
export interface BrowserPlatform extends Platform {
  connection: ForcedConnection;
}

export function browserPlatform(): BrowserPlatform {
  return {
    prefs: new BrowserPreferences(),
    connection: new ForcedConnection(new BrowserConnection()),
    http: fetchHttp,
    nativeToast: new BrowserNativeToast(),
    messageBox: new BrowserMessageBox(),
    device: new BrowserDevice(),
    timers: new BrowserTimers(),
  };
}

/** Memory services with their test controls in reach. */
export interface MemoryPlatform extends Platform {
  prefs: MemoryPreferences;
  connection: MemoryConnection;
  nativeToast: MemoryNativeToast;
  messageBox: MemoryMessageBox;
  device: MemoryDevice;
  timers: MemoryTimers;
}

/** Stands for a service that cannot be reached, until a test gives a real client. */
const unreachableHttp: HttpClient = {
  request: (req) =>
    delivering(Promise.reject(new Error(`memoryPlatform has no HTTP client; pass one to reach ${req.url}`))),
};

/** Fresh memory services for one test; `overrides` puts in any of the test's own. */
export function memoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  return {
    prefs: new MemoryPreferences(),
    connection: new MemoryConnection(),
    http: unreachableHttp,
    nativeToast: new MemoryNativeToast(),
    messageBox: new MemoryMessageBox(),
    device: new MemoryDevice(),
    timers: new MemoryTimers(),
    ...overrides,
  };
}

export { isOffline } from './connection';
export type { Connection } from './connection';
export type { Device } from './device';
export type { HttpClient, HttpRequest, HttpResponse } from './http';
export type { MessageBox } from './messageBox';
export type { NativeToast, NativeToastOptions, ToastPosition } from './nativeToast';
export type { PreferenceStore, StoredValue } from './preferences';
export type { Timers } from './timers';
export {
  BrowserConnection,
  ForcedConnection,
  MemoryConnection,
  MemoryDevice,
  MemoryMessageBox,
  MemoryNativeToast,
  MemoryPreferences,
  MemoryTimers,
};
