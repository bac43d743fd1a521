import type { NavContext, NavParamsData, NoParams } from '../framework';
import type { Connection } from '../platform/connection';
import type { Device } from '../platform/device';
import type { MessageBox } from '../platform/messageBox';
import type { NativeToast } from '../platform/nativeToast';
import type { Timers } from '../platform/timers';
import type { DataService } from '../services/apiService/dataService';
import type { Prefs } from '../services/preferences';

/** The web-service client of this page instance. */
export interface ApiContext {
  api: DataService;
}

/** The phone's preference store, by key. */
export interface PrefsContext {
  prefs: Prefs;
}

/** What the device tells and shows outside the application's own layers. */
export interface DeviceContext {
  connection: Connection;
  nativeToast: NativeToast;
  messageBox: MessageBox;
  device: Device;
  timers: Timers;
}

/**
 * Everything a page is built with; each page instance gets its own service objects. `P` is the
 * record of navigation parameters the page reads: the page table of the registry takes it from here.
 */
export type PageContext<P extends NavParamsData = NoParams> = NavContext<P> &
  ApiContext &
  PrefsContext &
  DeviceContext;
