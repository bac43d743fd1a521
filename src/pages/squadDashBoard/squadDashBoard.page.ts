import { Page } from '../../framework';
import { isOffline } from '../../platform/connection';
import { PREF } from '../../services/preferences';
import type { PageContext } from '../../context/pageContext';
import { replaceSelf } from '../common/navigation/replaceSelf';
import { textOf } from '../common/values/shownText';
import { readSquadProfile, redToast } from '../common/stored/squad';
import { squadDashBoardView } from './squadDashBoard.view';

/** The squad member's home, the bottom page of the root stack from login to logout. */
export class squadDashBoard extends Page<PageContext> {
  static tag = 'page-squadDashBoard';
  static view = squadDashBoardView;

  name = '';
  designation = '';
  college = '';

  constructor(ctx: PageContext) {
    super(ctx);
    void ctx.device.ready().then(() => {
      ctx.timers.after(100, () => ctx.device.hideSplash());
    });
    void readSquadProfile(ctx.prefs).then((profile) => {
      if (!profile) return;
      this.name = textOf(profile.External_name);
      this.designation = textOf(profile.designation);
      this.college = textOf(profile.college);
    });
  }

  checkAdmitCardClick(): Promise<void> {
    return this.ctx.app.root().push('checkAdmitCard');
  }

  async syncDataClick(): Promise<void> {
    let stored: unknown;
    try {
      stored = await this.ctx.prefs.get(PREF.admitcardArr);
    } catch {
      return;
    }
    if (Array.isArray(stored)) await this.ctx.app.root().push('syncData');
    else await redToast(this.ctx, 'No AdmitCard Checked !!');
  }

  async checkStatusClick(): Promise<void> {
    if (isOffline(this.ctx.connection.type()))
      await redToast(this.ctx, 'please check your internet connective !!');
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
