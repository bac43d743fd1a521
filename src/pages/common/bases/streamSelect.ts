import { html, type TemplateResult } from 'lit-html';
import { Page, select } from '../../../framework';
import type { Id } from '../../../services/apiService/answers';
import { readStreams, type Stream } from '../../../services/answers/colleges';
import type { Answering } from '../../../services/apiService/outcome';
import { sameValue } from '../../../util/values';
import type { PageContext } from '../../../context/pageContext';
import type { CollegeParams } from '../navigation/collegeParams';
import { nativeToast } from '../requests/messages';
import { answerToKeep, request } from '../requests/request';
import { shownText } from '../values/shownText';
import './streamSelect.css';

/**
 * A college's detail page shown per stream: it loads the streams, pre-selects the first and loads
 * its data, then loads again for every stream the user picks.
 */
export abstract class StreamSelectPage<P extends CollegeParams = CollegeParams> extends Page<PageContext<P>> {
  readonly college_id = this.ctx.params.get('college_id');
  readonly tabType = this.ctx.params.get('tabType');
  /** The college's streams, in the service's order. */
  streamList: Stream[] = [];
  /** The select's value: the chosen stream's id. */
  selectedStreamId: Id | undefined;

  /** The per-stream load of the page. */
  protected abstract loadStream(streamId: Id | undefined): Promise<void>;

  /** Takes the shown stream's figures away, leaving the page as an empty answer leaves it. */
  protected abstract clearShown(): void;

  /**
   * One per-stream request. When it cannot be sent or fails, the figures on screen belong to
   * the stream chosen before, while the select already names the new one: they are cleared
   * rather than shown under the wrong name. Outcomes for a stream no longer chosen are dropped.
   */
  protected async loadStreamData<T>(
    streamId: Id | undefined,
    o: { call: () => Answering<T>; keep: (answer: T) => void; offline: () => void },
  ): Promise<void> {
    const outcome = await request(this.ctx, { loading: 'please wait...', call: o.call });
    if (this.isChosen(streamId)) {
      if (answerToKeep(outcome)) o.keep(outcome.answer);
      else this.clearShown();
    }
    if (outcome.kind === 'offline') o.offline();
  }

  protected async loadStreams(loading: string, offlineMessage: string): Promise<void> {
    const outcome = await request(this.ctx, {
      loading,
      call: () => this.ctx.api.getStreamData(this.tabType, this.college_id, 0),
    });
    if (outcome.kind === 'offline') void nativeToast(this.ctx, offlineMessage, 'black', 'bottom');
    if (!answerToKeep(outcome)) return;
    this.streamList = readStreams(outcome.answer);
    // A page no longer in view sends nothing more: the first stream's indicator would stand over
    // whatever the user is on now. Back on the page, the user picks a stream.
    if (this.streamList.length === 0 || outcome.kind === 'unseen') return;
    this.selectedStreamId = this.streamList[0]?.strStreamId;
    void this.loadStream(this.selectedStreamId);
  }

  streamChange(streamId: string): Promise<void> {
    this.selectedStreamId = streamId;
    return this.loadStream(streamId);
  }

  /**
   * Whether an answer for `streamId` may be shown. The back button can take the indicator down,
   * so a second pick may be made before the first answer comes; answers need not come in order,
   * and one for a stream no longer chosen would show under the other stream's name.
   */
  protected isChosen(streamId: Id | undefined): boolean {
    return sameValue(streamId, this.selectedStreamId);
  }
}

/** The stream select of these pages; a pick calls `streamChange`. */
export function streamSelect(page: StreamSelectPage): TemplateResult {
  return html`<div class="stream-select">
    ${select({
      label: 'Stream',
      placeholder: '-Select Stream-',
      options: page.streamList.map((s) => ({
        value: shownText(s?.strStreamId),
        text: shownText(s?.strStreamName),
      })),
      value: shownText(page.selectedStreamId),
      onPick: (value) => void page.streamChange(value),
    })}
  </div>`;
}
