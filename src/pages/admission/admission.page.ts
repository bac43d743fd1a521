import { Page, type PlainPageName } from '../../framework';
import { isOffline } from '../../platform/connection';
import { PREF } from '../../services/preferences';
import type { PageContext } from '../../context/pageContext';
import { isCourseLevel } from '../common/values/courseLevel';
import { admissionView } from './admission.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The admission menu: the course level to look at, and the admission pages at that level. */
export class admission extends Page<PageContext> {
  static tag = 'page-admission';
  static view = admissionView;

  /** The level picked on this page. */
  type = '2';

  setType(typeVal: string): void {
    this.type = typeVal;
    if (isCourseLevel(typeVal)) this.storeType(typeVal);
  }

  collegeInformation(): Promise<void> {
    return this.openAtLevel('collegeInformation');
  }

  applicationStatusClick(): Promise<void> {
    return this.openAtLevel('applicationStatus');
  }

  vacencyInformation(): Promise<void> {
    return this.openAtLevel('vacancyInformation');
  }

  keyDateInformation(): Promise<void> {
    return this.openAtLevel('keyDate');
  }

  allScheduleClick(): Promise<void> {
    return this.openAtLevel('allSchedule');
  }

  /** The rule pages test the connection themselves, and use the type id as last stored. */
  admissionRuleClick(): Promise<void> {
    return this.ctx.nav.push('admissionRule');
  }

  reservationClick(): Promise<void> {
    return this.ctx.nav.push('reservation');
  }

  WeightageClick(): Promise<void> {
    return this.ctx.nav.push('weightage');
  }

  private async openAtLevel(name: PlainPageName): Promise<void> {
    if (isOffline(this.ctx.connection.type())) {
      await this.ctx.messageBox.alert(OFFLINE.connectivityBangs);
      return;
    }
    // Not awaited: the store keeps the order of calls, so the opened page reads this value.
    if (isCourseLevel(this.type)) this.storeType(this.type);
    await this.ctx.nav.push(name);
  }

  private storeType(level: string): void {
    this.ctx.prefs.set(PREF.typeid, level).catch(() => undefined);
  }
}
