import { RegistrationEntryPage } from '../common/bases/registrationEntry';
import { getResultView } from './getResult.view';

/** The registration number whose result to show. */
export class getResult extends RegistrationEntryPage {
  static tag = 'page-getResult';
  static view = getResultView;

  resultStatusClick(): Promise<void> {
    return this.submitTo('resultDetail');
  }
}
