import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import { menuOf } from '../../testing/shell.fixture';
import { draw } from '../../testing/view';
import type { IntroScreensPage } from './intro-screens.page';

let h: Harness;

async function openIntro() {
  h = await start();
  await h.fw.rootStack.setRoot('IntroScreensPage');
  await h.settle();
  return h.page<IntroScreensPage>();
}

/** The picture of the slide in view, from what the page draws. */
function shown(page: IntroScreensPage): string {
  const slide = draw(page).root.querySelector('.slide:not([aria-hidden="true"])');
  return slide?.querySelector('img')?.getAttribute('src') ?? 'none';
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
    const { root } = draw(page);
    expect([...root.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(PICTURES);
    expect(root.querySelectorAll('.dot')).toHaveLength(3);
    expect(root.querySelector('[data-icon="md-arrow-forward"]')).not.toBeNull();
    expect(draw(page).text).toBe('Go to APP');
    expect(page.slides.options).toEqual({ count: 3, loop: true, autoplay: 3000, speed: 600 });
  });

  it('advances every 3000 ms and comes back to the first after the third', async () => {
    const page = await openIntro();
    const seen = [shown(page)];
    for (let i = 0; i < 3; i++) {
      h.platform.timers.advance(2999);
      expect(shown(page)).toBe(seen.at(-1));
      h.platform.timers.advance(1);
      seen.push(shown(page));
    }
    expect(seen).toEqual([...PICTURES, PICTURES[0]]);
  });

  it('a hand swipe moves the slides and automatic advance goes on 3000 ms later', async () => {
    const page = await openIntro();
    h.platform.timers.advance(1000);
    page.slides.swipe(-1);
    expect(shown(page)).toBe(PICTURES[2]);
    h.platform.timers.advance(2999);
    expect(shown(page)).toBe(PICTURES[2]);
    h.platform.timers.advance(1);
    expect(shown(page)).toBe(PICTURES[0]);
  });

  it('restarts automatic advance each time it becomes the active page', async () => {
    const page = await openIntro();
    await h.fw.rootStack.push('AppInfoPage');
    await h.fw.rootStack.pop();
    await h.settle();
    h.platform.timers.advance(3000);
    expect(shown(page)).toBe(PICTURES[1]);
  });

  it('"Go to APP" makes the side menu the root of its stack and the show stops', async () => {
    const page = await openIntro();
    draw(page).tap('Go to APP');
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
    expect(h.names(menuOf(h).content)).toEqual(['dashBoard']);
    h.platform.timers.advance(9000);
    expect(shown(page)).toBe(PICTURES[0]);
  });
});
