import { html, type TemplateResult } from 'lit-html';
import { Page, select } from '../../../framework';
import type { Id, Stream } from '../../../services/apiService/answers';
import { sameValue } from '../../../util/values';
import type { PageContext } from '../../../context/pageContext';
import { nativeToast } from '../requests/messages';
import { request } from '../requests/request';
import { listOr } from '../values/rows';
import { textOf } from '../values/shownText';
import './streamSelect.css';

/**
 * A college's detail page shown per stream: it loads the streams, pre-selects the first and loads
 * its data, then loads again for every stream the user picks.
 */
export abstract class StreamSelectPage extends Page<PageContext> {
  readonly college_id = this.ctx.params.get<Id>('college_id');
  readonly tabType = this.ctx.params.get<Id>('tabType');
  /** The college's streams, in the service's order. */
  streamList: Stream[] = [];
  /** The select's value: the chosen stream's id. */
  selectedStreamId: Id | undefined;

  /** The per-stream load of the page. */
  protected abstract loadStream(streamId: Id | undefined): Promise<void>;

  protected loadStreams(loading: string, offlineMessage: string): Promise<void> {
    return request(this.ctx, {
      loading,
      call: () => this.ctx.api.getStreamData(this.tabType, this.college_id, 0),
      answer: (answer) => {
        this.streamList = listOr(answer?.get_streamResult, []);
        if (this.streamList.length === 0) return;
        this.selectedStreamId = this.streamList[0]?.strStreamId;
        void this.loadStream(this.selectedStreamId);
      },
      offline: () => void nativeToast(this.ctx, offlineMessage, 'black', 'bottom'),
    });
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
      options: page.streamList.map((s) => ({ value: textOf(s?.strStreamId), text: textOf(s?.strStreamName) })),
      value: textOf(page.selectedStreamId),
      onPick: (value) => void page.streamChange(value),
    })}
  </div>`;
}
