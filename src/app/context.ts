import type { PageContextFactory } from '../framework';
import type { MessageBox, Platform } from '../platform';
import type { PageContext } from '../context/pageContext';
import { DataService } from '../services/apiService/dataService';
import { ChangeQueue, Prefs, StoreSessions } from '../services/preferences';
import { ServiceUrl } from '../util/appConfig/serviceUrl';

/**
 * Every page instance gets its own client and store objects; all of them share the one store
 * and the one network of the device.
 */
export function pageContexts(
  platform: Platform,
  drawn: () => Promise<void>,
  serviceBase?: string,
): PageContextFactory {
  const messageBox = drawnFirst(platform.messageBox, drawn);
  const changes = new ChangeQueue();
  const sessions = new StoreSessions();
  return (nav): PageContext => ({
    ...nav,
    api: new DataService(platform.http, new ServiceUrl(serviceBase), platform.delivery),
    prefs: new Prefs(platform.prefs, changes, sessions),
    connection: platform.connection,
    nativeToast: platform.nativeToast,
    messageBox,
    device: platform.device,
    timers: platform.timers,
  });
}

/**
 * A blocking box stops the page until it is closed, so whatever the page changed before it (an
 * indicator taken down, above all) must be on screen first, or it would stand behind the box.
 */
function drawnFirst(box: MessageBox, drawn: () => Promise<void>): MessageBox {
  return {
    alert: async (text) => {
      await drawn();
      return box.alert(text);
    },
  };
}
