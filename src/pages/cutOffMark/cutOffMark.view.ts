import { html, nothing, type TemplateResult } from 'lit-html';
import { content, titleBar } from '../../framework';
import { figureTable } from '../common/widgets/detailTable';
import { noRecord } from '../common/requests/messages';
import { orNA, shownText } from '../common/values/shownText';
import { CUTOFF_GROUPS, type cutOffMark } from './cutOffMark.page';
import './cutOffMark.css';

export function cutOffMarkView(page: cutOffMark): TemplateResult {
  const groups = CUTOFF_GROUPS.map(([name, title]) => [title, page.groupOf(name)] as const);
  // A null or missing group keeps the picture hidden: it shows only when every group came empty.
  const allEmpty = groups.every(([, entries]) => Array.isArray(entries) && entries.length === 0);
  return html`${titleBar(page, { title: 'Cutoff Mark' })}
  ${content(html`
    ${
      page.cutoffResultLength === 0
        ? nothing
        : html`<h2 class="cutoff-session center">Cut of mark in ${shownText(page.Session)}</h2>
            <p class="cutoff-college center">${shownText(page.college_name)}</p>`
    }
    ${groups.map(([title, entries]) =>
      entries && entries.length > 0
        ? figureTable(
            title,
            ['Subject', 'Mark(%)'],
            entries.map((e) => [e?.category, orNA(e?.percentage, 'NA')]),
          )
        : nothing,
    )}
    ${allEmpty ? noRecord(100) : nothing}
  `)}`;
}
