import type { PageClass } from '../../framework';
import { HomePage } from '../../pages/home/home.page';
import { loginConfirmation } from '../../pages/loginConfirmation/loginConfirmation.page';

/** Checks a page class against its own page type, then widens it for the registry. */
const page = <P extends object>(cls: PageClass<P>): PageClass => cls as unknown as PageClass;

export const BUILT_IN: Record<string, PageClass> = {
  HomePage: page(HomePage),
  loginConfirmation: page(loginConfirmation),
};

export const LAZY: Record<string, () => Promise<PageClass>> = {
  GenerateOtpPage: () => import('../../pages/generate-otp/generate-otp.page').then((m) => page(m.GenerateOtpPage)),
  ForgotPasswordPage: () => import('../../pages/forgot-password/forgot-password.page').then((m) => page(m.ForgotPasswordPage)),
  ChangePasswordPage: () => import('../../pages/change-password/change-password.page').then((m) => page(m.ChangePasswordPage)),
};
