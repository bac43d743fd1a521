/*
 * Offers three streams and pushes the timetable page of the one chosen. No parameters are passed,
 * so each timetable page has to find the type id by itself.
 */
import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { allScheduleView } from './allSchedule.view';

/** The three streams, each leading to its timetable. */
export class allSchedule extends Page<PageContext> {
  static tag = 'page-allSchedule';
  static view = allScheduleView;

  getArtsClick(): Promise<void> {
    return this.ctx.nav.push('allScheduleArts');
  }

  getScienceClick(): Promise<void> {
    return this.ctx.nav.push('allScheduleScience');
  }

  getcommerceClick(): Promise<void> {
    return this.ctx.nav.push('allScheduleCommerce');
  }
}
