/*
 * Ties the shared stream schedule page to the Science stream. The constructor gives the base class
 * the stream name and a preference key, and loadFor passes a type id on to the inherited
 * loadStream.
 */
import type { PageContext } from '../../context/pageContext';
import { PREF } from '../../services/preferences';
import { StreamSchedulePage } from '../common/bases/streamSchedule';
import { allScheduleScienceView } from './allScheduleScience.view';

/** The Science timetable. */
export class allScheduleScience extends StreamSchedulePage {
  static tag = 'page-allScheduleScience';
  static view = allScheduleScienceView;

  constructor(ctx: PageContext) {
    super(ctx, 'Science', PREF.scienceScheduleDetailResponse);
  }

  protected loadFor(typeId: string): Promise<void> {
    return this.loadArtsScheduleInfoData(typeId);
  }

  /**
   * The Arts in the name does not affect what is loaded: loadStream is given the type id alone.
   */
  loadArtsScheduleInfoData(typeId: string): Promise<void> {
    return this.loadStream(typeId);
  }
}
