/*
 * Maps each page name to a function that imports the page's module when called and picks the class
 * out of it. Nothing is fetched until then, and a repeated call gets the already loaded module.
 */
import type { PageClass } from '../../framework';

/** The pages loaded on first use, each from its own unit, in the order of registration. */
export const LAZY = {
  // The registry test compares these keys in order, so moving or adding an entry means updating
  // its list.
  AdmissionDetailsPage: () =>
    import('../../pages/admission-details/admission-details.page').then((m) => m.AdmissionDetailsPage),
  ChangePasswordPage: () =>
    import('../../pages/change-password/change-password.page').then((m) => m.ChangePasswordPage),
  ForgotPasswordPage: () =>
    import('../../pages/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  SlideUpPage: () => import('../../pages/slide-up/slide-up.page').then((m) => m.SlideUpPage),
  SucessfullyPage: () => import('../../pages/sucessfully/sucessfully.page').then((m) => m.SucessfullyPage),
  ViewprofilePage: () => import('../../pages/viewprofile/viewprofile.page').then((m) => m.ViewprofilePage),
  GenerateOtpPage: () => import('../../pages/generate-otp/generate-otp.page').then((m) => m.GenerateOtpPage),
} satisfies Record<string, () => Promise<PageClass>>;
