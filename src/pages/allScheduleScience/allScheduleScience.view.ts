/*
 * Renders the Science timetable through the shared stream schedule view, adding just the title.
 */
import { streamScheduleView } from '../common/bases/streamSchedule';
import type { allScheduleScience } from './allScheduleScience.page';

export function allScheduleScienceView(page: allScheduleScience) {
  return streamScheduleView(page, 'Science Schedule');
}
