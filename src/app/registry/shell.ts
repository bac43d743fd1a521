import type { PageClass } from '../../framework';
import { AppInfoPage } from '../../pages/app-info/app-info.page';
import { feedBack } from '../../pages/feedBack/feedBack.page';
import { IntroScreensPage } from '../../pages/intro-screens/intro-screens.page';

export const BUILT_IN = { feedBack, AppInfoPage, IntroScreensPage } satisfies Record<string, PageClass>;
