/*
 * Groups the home and login confirmation pages into one unit, keyed by registered name.
 */
import type { PageClass } from '../../framework';
import { HomePage } from '../../pages/home/home.page';
import { loginConfirmation } from '../../pages/loginConfirmation/loginConfirmation.page';

export const BUILT_IN = { HomePage, loginConfirmation } satisfies Record<string, PageClass>;
