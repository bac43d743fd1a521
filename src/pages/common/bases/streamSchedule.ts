import { html, type TemplateResult } from 'lit-html';
import { content, Page, titleBar } from '../../../framework';
import type { StoredValue } from '../../../platform/preferences';
import { PREF, type PrefKey } from '../../../services/preferences';
import { asSent, isEmptyValue } from '../../../util/values';
import type { PageContext } from '../../../context/pageContext';
import { loadWithOfflineCopy } from '../requests/offlineCopy';
import { readSchedule, type ScheduledExam, type ScheduleStream } from '../../../services/answers/exams';
import './streamSchedule.css';

/**
 * One stream's timetable for the stored course level, kept as this page's own copy of the
 * answer. Loads once, when built, and only once a type id has been read: without one there is
 * no timetable to ask for.
 */
export abstract class StreamSchedulePage extends Page<PageContext> {
  typeId: string | undefined;
  scheduleList: ScheduledExam[] = [];

  constructor(
    ctx: PageContext,
    private readonly stream: ScheduleStream,
    private readonly copyKey: PrefKey<StoredValue>,
  ) {
    super(ctx);
    ctx.prefs.get(PREF.typeid).then(
      (typeId) => {
        if (isEmptyValue(typeId)) return;
        this.typeId = asSent(typeId);
        void this.loadFor(this.typeId);
      },
      () => undefined,
    );
  }

  protected abstract loadFor(typeId: string): Promise<void>;

  protected loadStream(typeId: string): Promise<void> {
    return loadWithOfflineCopy(this.ctx, {
      key: this.copyKey,
      loading: 'please wait...',
      call: () => this.ctx.api.getAllExamSchedule(typeId),
      read: (answer) => this.readSchedule(answer),
    });
  }

  /** Element 0 of the timetable carries every stream; an answer without this stream changes nothing. */
  readSchedule(answer: unknown): void {
    const rows = readSchedule(answer, this.stream);
    if (rows) this.scheduleList = rows;
  }
}

/** A timetable page: one row per examination, with no picture when the list is empty. */
export function streamScheduleView(page: StreamSchedulePage, title: string): TemplateResult {
  return html`${titleBar(page, { title })}
  ${content(html`
    <div class="list" role="list">
      ${page.scheduleList.map(
        (row) =>
          html`<div class="item schedule-row" role="listitem">
            <div class="schedule-when">
              <p class="schedule-date">${asSent(row.date)}</p>
              <p class="schedule-time">${asSent(row.time)}</p>
              <p class="schedule-day">${asSent(row.day_name)}</p>
            </div>
            <div class="schedule-what">
              <p class="schedule-subject">${asSent(row.subject)}</p>
              <p class="schedule-sitting">${asSent(row.sitting)}</p>
            </div>
          </div>`,
      )}
    </div>
  `)}`;
}
