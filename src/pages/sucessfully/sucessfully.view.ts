import { html } from 'lit-html';
import { button, content, icon } from '../../framework';
import type { SucessfullyPage } from './sucessfully.page';
import './sucessfully.css';

export function sucessfullyView(page: SucessfullyPage) {
  return content(html`
    <div class="done-mark">${icon('checkmark')}</div>
    <h2 class="done-message">${page.Message ?? ''}</h2>
    ${button('Close', () => void page.close())}
  `, { cls: 'sucessfully' });
}
