/*
 * Shows the weightage rule text for a course level, leaving the loading and drawing to the shared
 * rule text base and choosing only which rule to ask for.
 */
import type { PageContext } from '../../context/pageContext';
import type { CourseLevel } from '../common/values/courseLevel';
import { RuleTextPage } from '../common/bases/ruleText';
import { weightageView } from './weightage.view';

/** The weightage rules at the stored course level. */
export class weightage extends RuleTextPage {
  static tag = 'page-weightage';
  static view = weightageView;

  constructor(ctx: PageContext) {
    super(ctx, { title: 'weightage', row: '2' });
  }

  protected loadAtLevel(level: CourseLevel): Promise<void> {
    // Level '2' loads rule '2'; every other level falls to rule '3'.
    return level === '2' ? this.loadWeightageInfoTwo() : this.loadWeightageInfothree();
  }

  loadWeightageInfoTwo(): Promise<void> {
    return this.loadRule('2');
  }

  loadWeightageInfothree(): Promise<void> {
    return this.loadRule('3');
  }
}
