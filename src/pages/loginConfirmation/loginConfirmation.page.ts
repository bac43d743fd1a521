import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { loginConfirmationView } from './loginConfirmation.view';

/** The not-logged-in notice; its one button puts the login in its place. */
export class loginConfirmation extends Page<PageContext> {
  static tag = 'page-loginConfirmation';
  static view = loginConfirmationView;

  async logInClick(data: string): Promise<void> {
    const { nav } = this.ctx;
    await nav.push('HomePage', { clickedFrom: data });
    // Removed only once the login is on top, so the notice never shows bare in between and back
    // from the login skips it.
    const index = nav.indexOf(this);
    if (index >= 0) await nav.remove(index);
  }
}
