import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { resultView } from './result.view';

/** The result menu, open to anyone: the result and the mark sheet by registration number. */
export class results extends Page<PageContext> {
  static tag = 'page-result';
  static view = resultView;

  getResultClick(): Promise<void> {
    return this.ctx.nav.push('getResult');
  }

  getMarkSheetClick(): Promise<void> {
    return this.ctx.nav.push('getMarkSheet');
  }
}
