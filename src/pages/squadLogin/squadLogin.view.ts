/*
 * Builds the squad login form from two text fields bound to the page and a button that starts its
 * login. Typed text is written to the page first, and the keyup that follows has the page strip
 * blanks.
 */
import type { TemplateResult } from 'lit-html';
import { input } from '../../framework';
import { squadSubmitForm } from '../common/widgets/squadForm';
import type { squadLogin } from './squadLogin.page';

export function squadLoginView(page: squadLogin): TemplateResult {
  // One filter serves both inputs, since the page's method cleans both values at once.
  const filter = () => page.checkBeginningWhiteSpace();
  return squadSubmitForm(
    'EXAMINATION SQUAD LOGIN',
    [
      input({
        value: page.username,
        placeholder: 'Enter  user name',
        maxLength: 200,
        autocomplete: 'username',
        onInput: (v) => (page.username = v),
        onKeyup: filter,
      }),
      input({
        kind: 'password',
        value: page.password,
        placeholder: 'Enter  password',
        maxLength: 200,
        onInput: (v) => (page.password = v),
        onKeyup: filter,
      }),
    ],
    'Login',
    () => page.squadlogInClick(),
  );
}
