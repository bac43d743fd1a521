import type { PageContext } from '../../context/pageContext';
import type { CourseLevel } from '../common/values/courseLevel';
import { RuleTextPage } from '../common/bases/ruleText';
import { reservationView } from './reservation.view';

/** The reservation rules at the stored course level. */
export class reservation extends RuleTextPage {
  static tag = 'page-reservation';
  static view = reservationView;

  constructor(ctx: PageContext) {
    super(ctx, { title: 'Reservation', row: '3' });
  }

  protected loadAtLevel(level: CourseLevel): Promise<void> {
    return level === '2' ? this.reservation2() : this.reservation3();
  }

  reservation2(): Promise<void> {
    return this.loadRule('2');
  }

  reservation3(): Promise<void> {
    return this.loadRule('3');
  }
}
