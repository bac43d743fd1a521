import { html, type TemplateResult } from 'lit-html';
import { content, heading, item, list, titleBar } from '../../framework';
import { orNA, shownText } from '../common/values/shownText';
import type { contact } from './contact.page';
import './contact.css';

function detail(label: string, value: unknown): TemplateResult {
  return item(
    html`<span class="contact-label">${label}</span><span class="contact-value">${orNA(value, '')}</span>`,
    { wrap: true, cls: 'contact-item' },
  );
}

export function contactView(page: contact): TemplateResult {
  return html`${titleBar(page, { title: 'Contact' })}
  ${content(html`
    ${heading(2, shownText(page.name), 'contact-name center')}
    ${list([
      detail('Mail', page.mail),
      detail('Phone', page.phone),
      detail('Fax', page.fax),
      detail('Adress', page.address),
    ])}
  `)}`;
}
