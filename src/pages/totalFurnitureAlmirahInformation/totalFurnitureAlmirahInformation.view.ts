import { html } from 'lit-html';
import { content, list, titleBar } from '../../framework';
import { badgeItem } from '../common/widgets/badgeItem';
import type { totalFurnitureAlmirahInformation } from './totalFurnitureAlmirahInformation.page';

export function totalFurnitureAlmirahInformationView(page: totalFurnitureAlmirahInformation) {
  return html`${titleBar(page, { title: 'Furniture Details' })}
  ${content(html`
    ${list([
      badgeItem('Total No of Almihara', page.NoOfAlmihara),
      badgeItem('Total No of Bench', page.NoOfBench),
      badgeItem('Total No of Desk', page.NoOfDesk),
    ])}
  `)}`;
}
