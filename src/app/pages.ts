import type { PageClass } from '../framework';
import * as account from './registry/account';
import * as admission from './registry/admission';
import * as colleges from './registry/colleges';
import * as exam from './registry/exam';
import * as facilities from './registry/facilities';
import * as profile from './registry/profile';
import * as shell from './registry/shell';
import * as squad from './registry/squad';

/** The pages built into the application from the start, under the names pages push them by. */
export const BUILT_IN_PAGES: Record<string, PageClass> = {
  ...shell.BUILT_IN,
  ...account.BUILT_IN,
  ...profile.BUILT_IN,
  ...colleges.BUILT_IN,
  ...admission.BUILT_IN,
  ...facilities.BUILT_IN,
  ...exam.BUILT_IN,
  ...squad.BUILT_IN,
};

const lazy: Record<string, () => Promise<PageClass>> = { ...account.LAZY, ...profile.LAZY };

/** The pages loaded on first use, each from its own unit, in the order of registration. */
export const LAZY_PAGES: Record<string, () => Promise<PageClass>> = Object.fromEntries(
  [
    'AdmissionDetailsPage',
    'ChangePasswordPage',
    'ForgotPasswordPage',
    'SlideUpPage',
    'SucessfullyPage',
    'ViewprofilePage',
    'GenerateOtpPage',
  ]
    .filter((name) => lazy[name])
    .map((name) => [name, lazy[name]!]),
);
