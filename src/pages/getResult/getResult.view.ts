import type { getResult } from './getResult.page';
import { registrationEntryView } from '../common/bases/registrationEntry';

export function getResultView(page: getResult) {
  return registrationEntryView(page, 'GET RESULT', () => page.resultStatusClick());
}
