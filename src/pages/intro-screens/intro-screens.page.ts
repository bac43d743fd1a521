import { Page, SlideShow } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { introScreensView } from './intro-screens.view';

export const INTRO_SLIDES = [
  './assets/imgs/collegeinfo.jpg',
  './assets/imgs/facilityinfo.jpg',
  './assets/imgs/trackStatus.jpg',
] as const;

/** Three pictures in an endless show, and the way into the application. */
export class IntroScreensPage extends Page<PageContext> {
  static tag = 'page-intro-screens';
  static view = introScreensView;

  readonly slides: SlideShow;

  constructor(ctx: PageContext) {
    super(ctx);
    ctx.device.hideStatusBar();
    this.slides = new SlideShow(
      { count: INTRO_SLIDES.length, loop: true, autoplay: 3000, speed: 600 },
      ctx.timers,
    );
  }

  /** Automatic advance goes on after a hand swipe, from each entry on. */
  onEnter(): void {
    this.slides.play();
  }

  onLeave(): void {
    this.slides.pause();
  }

  gotoApp(): Promise<void> {
    return this.ctx.nav.setRoot('SideMenuPage');
  }
}
