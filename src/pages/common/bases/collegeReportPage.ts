import { Page, type PagesWith } from '../../../framework';
import type { Answering } from '../../../services/apiService/outcome';
import type { PageContext } from '../../../context/pageContext';
import type { CollegeParams } from '../navigation/collegeParams';
import { nativeToast } from '../requests/messages';
import { answerToKeep, request } from '../requests/request';
import { OFFLINE } from '../requests/offlineTexts';

/**
 * A page about one college, given the college's id and the type id the college hub read; it
 * passes both on, unchanged, to the pages it opens. Each such page loads one report when built.
 */
export abstract class CollegeReportPage extends Page<PageContext<CollegeParams>> {
  readonly college_id = this.ctx.params.get('college_id');
  readonly tabType = this.ctx.params.get('tabType');

  protected openForCollege(name: PagesWith<CollegeParams>): Promise<void> {
    return this.ctx.nav.push(name, { tabType: this.tabType, college_id: this.college_id });
  }

  /** The report's request under the indicator "please wait...", with the page's offline message. */
  protected async loadReport<T>(
    call: () => Answering<T>,
    read: (answer: T) => void,
    offline: () => void,
  ): Promise<void> {
    const outcome = await request(this.ctx, { loading: 'please wait...', call });
    if (outcome.kind === 'offline') offline();
    if (answerToKeep(outcome)) read(outcome.answer);
  }

  /** The offline message of the pages that use the device's toast: black, at the bottom, 5 s. */
  protected offlineToast(text: string = OFFLINE.connectiveBang): void {
    void nativeToast(this.ctx, text, 'black', 'bottom');
  }

  /** The offline message of the pages that use the blocking message box. */
  protected offlineBox(): void {
    void this.ctx.messageBox.alert(OFFLINE.connective);
  }
}
