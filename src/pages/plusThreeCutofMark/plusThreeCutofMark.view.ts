import { html, type TemplateResult } from 'lit-html';
import { card, content, titleBar } from '../../framework';
import type { DegreeCutoff } from '../../services/answers/colleges';
import { shownText } from '../common/values/shownText';
import { streamSelect } from '../common/bases/streamSelect';
import type { plusThreeCutofMark } from './plusThreeCutofMark.page';
import './plusThreeCutofMark.css';

function markLine(category: string, mark: unknown): TemplateResult {
  return html`<div class="cutoff-line"><span>${category}</span><span>${shownText(mark)}</span></div>`;
}

function subjectCard(row: DegreeCutoff): TemplateResult {
  return card(
    html`<div class="boysBg cutoff-title">
        <strong>${shownText(row.strSubject)}</strong><strong>Mark</strong>
      </div>
      ${markLine('ST', row.decSt)} ${markLine('SC', row.decSC)} ${markLine('GEN', row.decGen)}`,
    'cutoff-card',
  );
}

export function plusThreeCutofMarkView(page: plusThreeCutofMark): TemplateResult {
  return html`${titleBar(page, { title: 'CutOff Mark' })}
  ${content(html` ${streamSelect(page)} ${(page.cutoffMarkList ?? []).map((row) => subjectCard(row))} `)}`;
}
