import { Page } from '../../framework';
import { PREF } from '../../services/preferences';
import type { PageContext } from '../../context/pageContext';
import { sucessfullyView } from './sucessfully.view';

/** The service's message on the applied action. */
export type SucessfullyParams = { message: string | undefined };

/** The service's confirmation once a slide-up action has been applied. */
export class SucessfullyPage extends Page<PageContext<SucessfullyParams>> {
  static tag = 'page-sucessfully';
  static view = sucessfullyView;

  Message: string | undefined;

  constructor(ctx: PageContext<SucessfullyParams>) {
    super(ctx);
    this.Message = ctx.params.get('message');
  }

  /** A fresh side menu replaces the whole stack, so back cannot return to the spent password page. */
  close(): Promise<void> {
    const home = () => this.ctx.nav.setRoot('SideMenuPage');
    return this.ctx.prefs.get(PREF.userDetail).then(home, home);
  }
}
