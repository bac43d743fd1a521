/*
 * Sets up the shared timetable page for Arts: the stream name selects the rows and the preference
 * key names the copy. `loadFor` receives the type id and hands it through to `loadStream`.
 */
import type { PageContext } from '../../context/pageContext';
import { PREF } from '../../services/preferences';
import { StreamSchedulePage } from '../common/bases/streamSchedule';
import { allScheduleArtsView } from './allScheduleArts.view';

/** The Arts timetable. */
export class allScheduleArts extends StreamSchedulePage {
  static tag = 'page-allScheduleArts';
  static view = allScheduleArtsView;

  constructor(ctx: PageContext) {
    super(ctx, 'Arts', PREF.artsScheduleDetailResponse);
  }

  protected loadFor(typeId: string): Promise<void> {
    return this.loadArtsScheduleInfoData(typeId);
  }

  loadArtsScheduleInfoData(typeId: string): Promise<void> {
    return this.loadStream(typeId);
  }
}
