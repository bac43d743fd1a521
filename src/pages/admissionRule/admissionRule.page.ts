/*
 * Supplies the shared rule-text page with its title, its row and a loader for each course level.
 * Level "2" leads to the request get_Rule_Details/2/1, where the last part is the row.
 */
import type { PageContext } from '../../context/pageContext';
import type { CourseLevel } from '../common/values/courseLevel';
import { RuleTextPage } from '../common/bases/ruleText';
import { admissionRuleView } from './admissionRule.view';

/** The admission rules at the stored course level. */
export class admissionRule extends RuleTextPage {
  static tag = 'page-admissionRule';
  static view = admissionRuleView;

  constructor(ctx: PageContext) {
    super(ctx, { title: 'Admission Rule', row: '1' });
  }

  protected loadAtLevel(level: CourseLevel): Promise<void> {
    // A level other than "2" takes the type "3" request.
    return level === '2' ? this.loadAdmissionInfo2() : this.loadAdmissionInfo3();
  }

  loadAdmissionInfo2(): Promise<void> {
    return this.loadRule('2');
  }

  loadAdmissionInfo3(): Promise<void> {
    return this.loadRule('3');
  }
}
