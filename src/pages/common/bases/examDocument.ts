import { html, nothing, type TemplateResult } from 'lit-html';
import { card, heading, Page } from '../../../framework';
import type { StoredValue } from '../../../platform/preferences';
import type { Json } from '../../../services/apiService/answers';
import type { Answering } from '../../../services/apiService/outcome';
import { PREF, type ExamStudent, type PrefKey } from '../../../services/preferences';
import type { PageContext } from '../../../context/pageContext';
import { loadWithOfflineCopy } from '../requests/offlineCopy';
import { noRecord } from '../requests/messages';
import './examDocument.css';

/**
 * A document of the student of the examination login record: the record count of the last
 * answer read (unset until one is read) and its element 0. It loads once, when built; while
 * nobody is logged in for the examination services it sends nothing and reads no copy.
 */
export abstract class ExamDocumentPage<R extends object> extends Page<PageContext> {
  recordCount: number | undefined;
  /** No members until a record has been read. */
  record = {} as R;

  constructor(
    ctx: PageContext,
    /** The document's reader, alike for the answer and for the copy. */
    private readonly read: (answer: unknown) => R[] | undefined,
  ) {
    super(ctx);
    ctx.prefs.get(PREF.logInProfileDetail).then(
      (student) => student && this.loadFor(student),
      () => undefined,
    );
  }

  protected abstract loadFor(student: ExamStudent): Promise<void>;

  /** The page's load: its request, keeping the answer as its copy, or the copy when offline. */
  protected loadCopy(key: PrefKey<StoredValue>, call: () => Answering<Json>): Promise<void> {
    return loadWithOfflineCopy(this.ctx, {
      key,
      loading: 'please wait...',
      call,
      read: (answer) => this.readDocument(answer),
    });
  }

  /** Reads an answer or a stored copy; one without the list member leaves the page as it was. */
  readDocument(answer: unknown): void {
    const rows = this.read(answer);
    if (!rows) return;
    this.recordCount = rows.length;
    if (rows[0]) this.record = rows[0];
  }
}

/**
 * One item of a document card: the label as a heading line, the value below it, both wrapping;
 * `notice` turns it into a dated notice, its subject the strong line and its date the quiet one.
 * The labels are one level below the card's own heading, or level 2 on a card that has none.
 */
export function documentItem(
  label: string,
  value: string | TemplateResult,
  level: 2 | 3 = 3,
  cls = '',
): TemplateResult {
  return html`<div class="item doc-item ${cls}">
    <div class="item-label wrap">
      ${heading(level, label, 'doc-label')}
      <p class="doc-value">${value}</p>
    </div>
  </div>`;
}

/** The card (with what stands above it) unless the last answer was empty; then only the picture. */
export function documentBody(
  page: ExamDocumentPage<object>,
  items: TemplateResult[],
  above?: TemplateResult,
): TemplateResult {
  return page.recordCount === 0
    ? noRecord(100)
    : html`${above ?? nothing}${card(html`${items}`, 'doc-card')}`;
}
