import type { PageContextFactory } from '../framework';
import type { Platform } from '../platform';
import type { PageContext } from '../context/pageContext';
import { DataService } from '../services/apiService/dataService';
import { Prefs } from '../services/preferences';
import { ServiceUrl } from '../util/appConfig/serviceUrl';

/**
 * Every page instance gets its own client and store objects; all of them share the one store
 * and the one network of the device.
 */
export function pageContexts(platform: Platform, serviceBase?: string): PageContextFactory {
  return (nav): PageContext => ({
    ...nav,
    api: new DataService(platform.http, new ServiceUrl(serviceBase)),
    prefs: new Prefs(platform.prefs),
    connection: platform.connection,
    nativeToast: platform.nativeToast,
    messageBox: platform.messageBox,
    device: platform.device,
    timers: platform.timers,
  });
}
