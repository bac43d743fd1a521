/*
 * Draws the weightage page entirely through the shared rule text view.
 */
import { ruleTextView } from '../common/bases/ruleText';
import type { weightage } from './weightage.page';

export const weightageView = (page: weightage) => ruleTextView(page);
