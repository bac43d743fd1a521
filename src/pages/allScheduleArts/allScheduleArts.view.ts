/*
 * Draws the shared timetable view under the Arts title.
 */
import { streamScheduleView } from '../common/bases/streamSchedule';
import type { allScheduleArts } from './allScheduleArts.page';

export function allScheduleArtsView(page: allScheduleArts) {
  return streamScheduleView(page, 'Arts Schedule');
}
