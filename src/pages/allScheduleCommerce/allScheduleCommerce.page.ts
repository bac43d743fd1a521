/*
 * Sets up the shared timetable page for Commerce, with its own stream name and its own key, so its
 * copy stays apart from the Arts one. The type id passes through `loadFor` to `loadStream`.
 */
import type { PageContext } from '../../context/pageContext';
import { PREF } from '../../services/preferences';
import { StreamSchedulePage } from '../common/bases/streamSchedule';
import { allScheduleCommerceView } from './allScheduleCommerce.view';

/** The Commerce timetable. */
export class allScheduleCommerce extends StreamSchedulePage {
  static tag = 'page-allScheduleCommerce';
  static view = allScheduleCommerceView;

  constructor(ctx: PageContext) {
    super(ctx, 'Commerce', PREF.CommerceScheduleDetailResponse);
  }

  protected loadFor(typeId: string): Promise<void> {
    return this.loadCommerceScheduleInfoData(typeId);
  }

  loadCommerceScheduleInfoData(typeId: string): Promise<void> {
    return this.loadStream(typeId);
  }
}
