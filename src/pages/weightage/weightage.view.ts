import { ruleTextView } from '../common/ruleText';
import type { weightage } from './weightage.page';

export const weightageView = (page: weightage) => ruleTextView(page);
