import type { PageClass } from '../../framework';

/** Checks a page class against its own page type, then widens it for the registry (see shell.ts). */
const page = <P extends object>(cls: PageClass<P>): PageClass => cls as unknown as PageClass;

export const BUILT_IN: Record<string, PageClass> = {};
export const LAZY: Record<string, () => Promise<PageClass>> = {
  SlideUpPage: () => import('../../pages/slide-up/slide-up.page').then((m) => page(m.SlideUpPage)),
  SucessfullyPage: () => import('../../pages/sucessfully/sucessfully.page').then((m) => page(m.SucessfullyPage)),
  ViewprofilePage: () => import('../../pages/viewprofile/viewprofile.page').then((m) => page(m.ViewprofilePage)),
  AdmissionDetailsPage: () =>
    import('../../pages/admission-details/admission-details.page').then((m) => page(m.AdmissionDetailsPage)),
};
