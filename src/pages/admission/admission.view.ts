/*
 * Draws the admission menu as a title bar, a bar with one level button and a list of two entries,
 * whose taps call the page's methods. The button is marked active only while `page.type` is "2",
 * so `setType('3')` leaves it unmarked.
 */
import { html, type TemplateResult } from 'lit-html';
import { content, list, titleBar } from '../../framework';
import { menuEntry } from '../common/widgets/menuEntry';
import type { admission } from './admission.page';

/**
 * Both entries are given this icon as their last argument.
 */
const FORWARD = 'ios-arrow-round-forward';

export function admissionView(page: admission): TemplateResult {
  return html`${titleBar(page, { title: 'Admission' })}
    <div class="tabs on-bar">
      <button class="tab ${page.type === '2' ? 'active' : ''}" @click=${() => page.setType('2')}>
        Intermidiate
      </button>
    </div>
    ${content(
      html`
        ${list([
          menuEntry(
            'College Information',
            'ios-information-circle-outline',
            () => page.collegeInformation(),
            FORWARD,
          ),
          menuEntry(' Application Status', 'ios-paper-outline', () => page.applicationStatusClick(), FORWARD),
        ])}
      `,
      { cls: 'flush' },
    )}`;
}
