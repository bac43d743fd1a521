/*
 * Renders the Commerce timetable by passing its page and a fixed title to the shared stream
 * schedule view.
 */
import { streamScheduleView } from '../common/bases/streamSchedule';
import type { allScheduleCommerce } from './allScheduleCommerce.page';

export function allScheduleCommerceView(page: allScheduleCommerce) {
  return streamScheduleView(page, 'Commerce Schedule');
}
