import { registrationEntryView } from '../common/bases/registrationEntry';
import type { getMarkSheet } from './getMarkSheet.page';

export function getMarkSheetView(page: getMarkSheet) {
  return registrationEntryView(page, 'GET MARK SHEET', () => page.markSheetDetailClick());
}
