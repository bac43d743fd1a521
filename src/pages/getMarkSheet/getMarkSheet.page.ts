import { RegistrationEntryPage } from '../common/bases/registrationEntry';
import { getMarkSheetView } from './getMarkSheet.view';

/** The registration number whose mark sheet to show. */
export class getMarkSheet extends RegistrationEntryPage {
  static tag = 'page-getMarkSheet';
  static view = getMarkSheetView;

  markSheetDetailClick(): Promise<void> {
    return this.submitTo('markSheetDetail');
  }
}
