/*
 * Draws the admission rule page with the shared rule-text view.
 */
import { ruleTextView } from '../common/bases/ruleText';
import type { admissionRule } from './admissionRule.page';

export const admissionRuleView = (page: admissionRule) => ruleTextView(page);
