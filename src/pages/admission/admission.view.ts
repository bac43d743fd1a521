import { html, type TemplateResult } from 'lit-html';
import { content, item, list, titleBar } from '../../framework';
import type { admission } from './admission.page';
import './admission.css';

const FORWARD = 'ios-arrow-round-forward';

export function admissionView(page: admission): TemplateResult {
  return html`${titleBar(page, { title: 'Admission' })}
    <div class="admission-toolbar">
      <button
        class="button block admission-level ${page.type === '2' ? 'active' : ''}"
        @click=${() => page.setType('2')}
      >
        Intermidiate
      </button>
    </div>
    ${content(
      html`
        ${list([
          item('College Information', {
            startIcon: 'ios-information-circle-outline',
            endIcon: FORWARD,
            onClick: () => void page.collegeInformation(),
          }),
          item(' Application Status', {
            startIcon: 'ios-paper-outline',
            endIcon: FORWARD,
            onClick: () => void page.applicationStatusClick(),
          }),
        ])}
      `,
      { cls: 'flush' },
    )}`;
}
