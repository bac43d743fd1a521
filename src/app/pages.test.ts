import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PageClass } from '../framework';
import { startHarness, type Harness } from '../testing/harness';
import { setErrorHandler } from '../platform/errors';
import { textOf, viewOf } from '../testing/viewProbe';
import { BUILT_IN_PAGES, DEFERRED_PAGES, LAZY_PAGES } from './pages';

const deferred = Object.assign({}, ...(await Promise.all(DEFERRED_PAGES.map((load) => load())))) as Record<
  string,
  PageClass
>;
const builtIn = { ...BUILT_IN_PAGES, ...deferred };
const names = [...Object.keys(builtIn), ...Object.keys(LAZY_PAGES)];

describe('the page registry', () => {
  it('holds every page once: 55 built in, 7 loaded on first use, each drawn in a page- element', () => {
    expect(Object.keys(builtIn)).toHaveLength(55);
    expect(Object.keys(LAZY_PAGES)).toEqual([
      'AdmissionDetailsPage',
      'ChangePasswordPage',
      'ForgotPasswordPage',
      'SlideUpPage',
      'SucessfullyPage',
      'ViewprofilePage',
      'GenerateOtpPage',
    ]);
    expect(new Set(names).size).toBe(names.length);
    for (const cls of Object.values(builtIn)) expect(cls.tag).toMatch(/^page-[A-Za-z-]+$/);
  });

  describe('every page opens with no parameters and nothing stored, and draws', () => {
    let h: Harness;
    const errors: unknown[] = [];
    beforeAll(async () => {
      setErrorHandler((e) => errors.push(e));
      h = await startHarness();
    });
    afterAll(() => h.close());

    it.each(names)('%s', async (name) => {
      const stack = h.fw.active();
      await h.open(name);
      expect(stack.top()?.name).toBe(name);
      const page = stack.getActive()!;
      expect(() => textOf(viewOf(page))).not.toThrow();
      await h.settle();
      expect(errors).toEqual([]);
      await h.fw.root().setRoot('SideMenuPage');
      await h.settle();
      await h.platform.prefs.clear();
      // Whatever the page showed or stored stays out of the next one.
      for (const item of [
        ...h.fw.overlays.layer('loading'),
        ...h.fw.overlays.layer('toast'),
        ...h.fw.overlays.layer('alert'),
      ]) {
        await item.dismiss();
      }
    });
  });
});
