/*
 * Shows the stored squad member's name, designation and college and leads to the squad's three
 * tasks. Two of them test a condition first, stored checks or a connection, and show a warning
 * when it is not met. Logging out asks, then empties the store and puts the side menu in this
 * page's place.
 */
import { Page } from '../../framework';
import { isOffline } from '../../platform/connection';
import { PREF, type AdmitCardCheck } from '../../services/preferences';
import type { PageContext } from '../../context/pageContext';
import { replaceSelf } from '../common/navigation/replaceSelf';
import { shownText } from '../common/values/shownText';
import { squadWarning } from '../common/stored/squad';
import { squadDashBoardView } from './squadDashBoard.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The squad member's home, the bottom page of the root stack from login to logout. */
export class squadDashBoard extends Page<PageContext> {
  static tag = 'page-squadDashBoard';
  static view = squadDashBoardView;

  name = '';
  designation = '';
  college = '';

  constructor(ctx: PageContext) {
    super(ctx);
    // The 100 ms count from the moment the platform is ready, not from the building of the page.
    void ctx.device.ready().then(() => {
      ctx.timers.after(100, () => ctx.device.hideSplash());
    });
    ctx.prefs.get(PREF.SquadlogInProfileDetail).then(
      (profile) => {
        // Without a profile the three texts keep their empty starting values, and the tiles work
        // all the same.
        if (!profile) return;
        this.name = shownText(profile.External_name);
        this.designation = shownText(profile.designation);
        this.college = shownText(profile.college);
      },
      () => undefined,
    );
  }

  checkAdmitCardClick(): Promise<void> {
    return this.ctx.app.root().push('checkAdmitCard');
  }

  async syncDataClick(): Promise<void> {
    let stored: AdmitCardCheck[] | undefined;
    try {
      stored = await this.ctx.prefs.get(PREF.admitcardArr);
    } catch {
      // A failed read does not prove that nothing was checked, so it ends without the warning and
      // without a page.
      return;
    }
    if (stored) await this.ctx.app.root().push('syncData');
    else await squadWarning(this.ctx, 'No AdmitCard Checked !!');
  }

  async checkStatusClick(): Promise<void> {
    // The connection is looked at on each tap, so a change since the page opened counts.
    if (isOffline(this.ctx.connection.type())) await squadWarning(this.ctx, OFFLINE.connectiveBang);
    else await this.ctx.app.root().push('checkStatusReport');
  }

  async LogOutClick(): Promise<void> {
    await this.ctx.overlays.alert({
      message: 'Are you sure you want to logout ?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'ok',
          handler: () => {
            // Not awaited: the store applies calls in order, so the new menu already reads it empty.
            this.ctx.prefs.clear().catch(() => undefined);
            void replaceSelf(this, 'SideMenuPage');
          },
        },
      ],
    });
  }
}
