/*
 * Runs the intro slides on the harness's controllable clock and checks the order of the pictures,
 * automatic advance, swipes and the way into the application. openIntro sets the shared h, and the
 * helpers below read from it, so it has to come first in each case. Pictures are compared by their
 * src, since they have no accessible name.
 */
import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import { menuOf } from '../../testing/shell.fixture';
import type { IntroScreensPage } from './intro-screens.page';

let h: Harness;

/** No control opens the slides: the application puts them in place of the root stack itself. */
async function openIntro() {
  h = await start({ open: { name: 'IntroScreensPage', on: 'newRoot' } });
  return h.page<IntroScreensPage>();
}

const show = () => h.root.querySelector<HTMLElement>('page-intro-screens .slides')!;

/** The picture of the slide in view, as the screen shows it. */
function shown(): string {
  // Slides out of view carry aria-hidden="true", so the one without it is in view. If there is
  // none, 'none' comes back and the comparison fails with a readable value.
  const slide = h.root.querySelector('page-intro-screens .slide:not([aria-hidden="true"])');
  return slide?.querySelector('img')?.getAttribute('src') ?? 'none';
}

/** Lets the device clock run on, and the screen follow. */
async function wait(ms: number): Promise<void> {
  // The clock moves only by this call, so no real time passes. Settling afterwards is needed
  // before the markup is read.
  h.platform.timers.advance(ms);
  await h.settle();
}

/** A finger drawn across the show by `dx` pixels. */
async function swipe(dx: number): Promise<void> {
  // The finger goes down at x 150, so a dx of 100 ends at 250, a drag to the right, and -100 ends
  // at 50.
  await h.user.pointer([
    { keys: '[TouchA>]', target: show(), coords: { clientX: 150 } },
    { pointerName: 'TouchA', target: show(), coords: { clientX: 150 + dx } },
    { keys: '[/TouchA]', target: show(), coords: { clientX: 150 + dx } },
  ]);
  await h.settle();
}

const PICTURES = [
  './assets/imgs/collegeinfo.jpg',
  './assets/imgs/facilityinfo.jpg',
  './assets/imgs/trackStatus.jpg',
];

describe('intro slides', () => {
  it('hides the status bar and draws the three pictures in order, with page dots and "Go to APP"', async () => {
    const page = await openIntro();
    expect(h.platform.device.statusBarHidden).toBe(true);
    // The pictures are decorative and the dots and the arrow unnamed: only the markup tells them.
    const root = show().closest('page-intro-screens')!;
    expect([...root.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(PICTURES);
    expect(root.querySelectorAll('.dot')).toHaveLength(3);
    expect(root.querySelector('[data-icon="md-arrow-forward"]')).not.toBeNull();
    expect(h.screen.text).toBe('Go to APP');
    expect(h.screen.names('button')).toEqual(['Go to APP']);
    expect(page.slides.options).toEqual({ count: 3, loop: true, autoplay: 3000, speed: 600 });
  });

  it('advances every 3000 ms and comes back to the first after the third', async () => {
    await openIntro();
    const seen = [shown()];
    for (let i = 0; i < 3; i++) {
      // Each round stops 1 ms short to show that the picture has not changed early, then crosses
      // the 3000 ms mark. Three rounds collect four pictures, the last being the first again.
      await wait(2999);
      expect(shown()).toBe(seen.at(-1));
      await wait(1);
      seen.push(shown());
    }
    expect(seen).toEqual([...PICTURES, PICTURES[0]]);
  });

  it('a hand swipe moves the slides and automatic advance goes on 3000 ms later', async () => {
    await openIntro();
    await wait(1000);
    // A drag to the right goes back one slide, and from the first that wraps to the third. The
    // swipe comes 1000 ms into the interval, so a timer left running would advance after 2000 ms;
    // the picture still standing at 2999 ms shows that the count began anew.
    await swipe(100);
    expect(shown()).toBe(PICTURES[2]);
    await wait(2999);
    expect(shown()).toBe(PICTURES[2]);
    await wait(1);
    expect(shown()).toBe(PICTURES[0]);
  });

  it.each([
    ['to the left', -100, PICTURES[1]],
    ['too short to count', 40, PICTURES[0]],
  ])('a swipe %s moves by its direction, or not at all', async (_, dx, picture) => {
    await openIntro();
    await swipe(dx);
    expect(shown()).toBe(picture);
  });

  it('restarts automatic advance each time it becomes the active page', async () => {
    await openIntro();
    // Covering the page pauses the show through onLeave, and the pop plays it again through
    // onEnter. If it stayed paused, the first picture would still be in view after the wait.
    await h.fw.rootStack.push('AppInfoPage');
    await h.fw.rootStack.pop();
    await h.settle();
    await wait(3000);
    expect(shown()).toBe(PICTURES[1]);
  });

  it('"Go to APP" makes the side menu the root of its stack and the show stops', async () => {
    const page = await openIntro();
    await h.tap('Go to APP');
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(h.names(menuOf(h).content)).toEqual(['dashBoard']);
    h.platform.timers.advance(9000);
    expect(page.slides.index).toBe(0);
  });
});
