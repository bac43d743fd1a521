import { BrowserConnection, ForcedConnection } from './browser/connection';
import { BrowserDevice } from './browser/device';
import { BrowserMessageBox } from './browser/messageBox';
import { BrowserNativeToast } from './browser/nativeToast';
import { BrowserPreferences } from './browser/preferences';
import { BrowserTimers } from './browser/timers';
import type { Connection } from './connection';
import { Delivery } from './delivery';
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
import { memoryTextStorage, TextStoragePreferences } from './textStorage';
import type { Timers } from './timers';

/** The device services the application is built with. */
export interface Platform {
  /** This instance's signal after each delivered result, and its handler of unhandled errors. */
  delivery: Delivery;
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
  const delivery = new Delivery();
  return {
    delivery,
    prefs: openPreferences(delivery),
    connection: new ForcedConnection(new BrowserConnection()),
    http: fetchHttp,
    nativeToast: new BrowserNativeToast(window.document, delivery),
    messageBox: new BrowserMessageBox(delivery),
    device: new BrowserDevice(window.document, delivery),
    timers: new BrowserTimers(delivery),
  };
}

/**
 * The browser's store, or, where the browser refuses the site its storage (all site data
 * blocked), a store in memory: the application runs as usual and keeps nothing for the next run.
 */
function openPreferences(delivery: Delivery): PreferenceStore {
  try {
    return new BrowserPreferences(window.localStorage, delivery);
  } catch {
    return new TextStoragePreferences(memoryTextStorage(), '', delivery);
  }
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
const unreachableHttp = (delivery: Delivery): HttpClient => ({
  request: (req) =>
    delivery.delivering(
      Promise.reject(new Error(`memoryPlatform has no HTTP client; pass one to reach ${req.url}`)),
    ),
});

/** Fresh memory services for one test; `overrides` puts in any of the test's own. */
export function memoryPlatform(overrides: Partial<MemoryPlatform> = {}): MemoryPlatform {
  const delivery = overrides.delivery ?? new Delivery();
  return {
    delivery,
    prefs: new MemoryPreferences({}, delivery),
    connection: new MemoryConnection(),
    http: unreachableHttp(delivery),
    nativeToast: new MemoryNativeToast(delivery),
    messageBox: new MemoryMessageBox(delivery),
    device: new MemoryDevice({}, delivery),
    timers: new MemoryTimers(undefined, delivery),
    ...overrides,
  };
}

export { isOffline } from './connection';
export { Delivery, type ErrorHandler } from './delivery';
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
