import type { EventBus } from '../framework';
import type { PreferenceStore } from '../platform';
import { PREF, Prefs } from '../services/preferences';

/**
 * Keeps this window in step with a login or logout made in another tab of the same site: the
 * store is one, so the change is announced here as this window's own login or logout would
 * announce it, and no page goes on showing a student the store no longer holds.
 */
export function followOtherWindows(store: PreferenceStore, events: EventBus): () => void {
  const prefs = new Prefs(store);
  return store.onChangedElsewhere((key) => {
    if (key !== undefined && key !== PREF.userDetail.name) return;
    prefs.get(PREF.userDetail).then(
      (user) => {
        events.publish('refreshSideMenu');
        if (user === undefined) events.publish('refreshDb');
      },
      () => undefined,
    );
  });
}
