/*
 * Opens every registered page by name in a running application and checks that it draws, reports
 * no error and leaves nothing behind when its answers are bad, late or hostile. The names are
 * gathered once while the module loads, and most tests walk that list in one shared harness.
 * Errors handed to the platform's delivery handler are collected in an array, which is compared
 * before and after a page. Between pages the overlays are dismissed and the root goes back to
 * SideMenuPage, so one page's state does not count against the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PageClass } from '../framework';
import { openByName } from './testHandle';
import { operations, wrapped, type Scripted } from '../../stand-in/server';
import { ARTS_STUDENT } from '../testing/exam.fixture';
import { start, type Harness } from '../testing/harness';
import { STUDENT } from '../testing/shell.fixture';
import { TARN } from '../testing/squad.fixture';
import { BUILT_IN_PAGES, DEFERRED_PAGES, LAZY_PAGES, registeredNames } from './pages';

/**
 * Loaded at the top level because the tests are generated from the names while the file is being
 * collected, before a beforeAll hook could run.
 */
const deferred = Object.assign({}, ...(await Promise.all(DEFERRED_PAGES.map((load) => load())))) as Record<
  string,
  PageClass
>;
const builtIn = { ...BUILT_IN_PAGES, ...deferred };
const names = await registeredNames();

/**
 * The element the screen drew the active stack's top page into, when it is in view; the view's
 * faults surface in the settle that draws it.
 */
const drawnTop = (h: Harness) => {
  // Gives undefined for an empty stack and null when the top page has no visible element. The tag
  // alone is not enough, since a covered page may stay in the document with the hidden attribute.
  const top = h.fw.active().top();
  return top && h.root.querySelector<HTMLElement>(`${top.cls.tag}:not([hidden])`);
};

/** Takes down whatever lies over the page, as the back button does, one press for each. */
async function clearOverlays(h: Harness): Promise<void> {
  while (h.fw.overlays.topmost()) {
    h.platform.device.pressBack();
    // The press is handled asynchronously, so the next look at the topmost overlay must wait for
    // it to finish.
    await h.settle();
  }
}

/** The registered names of every stack in view, outermost first. */
const shownStacks = (h: Harness) => {
  const stacks = [h.fw.root()];
  // Follows the child stack of each top page until a top page has none. A page with its own stack
  // therefore gives two lists, the outer names and then the inner ones.
  for (let s = h.fw.root(); s.top()?.child; s = s.top()!.child!) stacks.push(s.top()!.child!);
  return stacks.map((s) => h.names(s));
};

describe('the page registry', () => {
  it('holds every page once: 55 built in, 7 loaded on first use, each drawn in a page- element', () => {
    // Counted on the merged record, where a name used in two groups collapses into one entry and
    // lowers the total. Adding or removing a built-in page means changing this number.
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
    // The name list keeps repeats that the merged record would swallow, so this also finds a name
    // that is both built in and loaded on first use.
    expect(new Set(names).size).toBe(names.length);
    for (const cls of Object.values(builtIn)) expect(cls.tag).toMatch(/^page-[A-Za-z-]+$/);
  });

  describe('every page opens with no parameters and nothing stored, and draws', () => {
    let h: Harness;
    // Shared by all the rows below and never emptied, so an error from one page also fails the
    // pages after it.
    const errors: unknown[] = [];
    beforeAll(async () => {
      h = await start({ setup: (p) => void p.delivery.setErrorHandler((e) => errors.push(e)) });
    });
    afterAll(() => h.close());

    it.each(names)('%s', async (name) => {
      // Taken before the page opens, because a page that brings its own child stack can change
      // which stack is active.
      const stack = h.fw.active();
      await h.open(name);
      expect(stack.top()?.name).toBe(name);
      expect(drawnTop(h)).not.toBeNull();
      expect(errors).toEqual([]);
      await h.fw.root().setRoot('SideMenuPage');
      await h.settle();
      // Cleared only after the root has settled, so that anything written while the page was
      // leaving goes too.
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

describe('every page opened with a login stored, while the service answers badly', () => {
  // One record serves all pages: each reads the members it knows and ignores the rest. It goes
  // through openByName, since the typed push would refuse members a page does not declare.
  const PARAMS = {
    college_id: 101,
    college_name: 'Varnholt Higher Secondary College',
    tabType: '2',
    districtId: 1,
    blockId: 11,
    collegeName: '',
    inPutType: 'ZR2411001',
    OTP: '482913',
    strCAFNo: 'CAF24001',
    pageType: 'slideUp',
    strOtpType: 'u',
    Message: 'Done',
  };
  const STORED = {
    userDetail: STUDENT,
    appStatus: 'false',
    TypeID: '2',
    typeid: '2',
    logInProfileDetail: [ARTS_STUDENT],
    saveDeviceInfoResult: 'x,2024-2025,y',
    SquadlogInProfileDetail: [TARN],
    admitcardArr: [{ date: '05-Mar-2018', admitcard_no: 'TV24A001', status: 1 }],
  };
  // Entries with a body are well-formed answers of an unexpected shape, while raw is sent as text
  // that cannot be parsed. The late-answer test picks entries 0 and 5 by position, so the order
  // matters.
  const ANSWERS: Array<[string, Scripted]> = [
    ['null', { body: null }],
    ['an empty list', { body: [] }],
    ['an empty record', { body: {} }],
    ['a list of nulls', { body: [null] }],
    ['a page that is not JSON', { raw: '<html>busy</html>' }],
    ['status 500', { status: 500 }],
  ];

  it.each(ANSWERS)('answering %s: no page throws', async (_, answer) => {
    const errors: unknown[] = [];
    const h = await start({
      stored: STORED,
      setup: (p) => void p.delivery.setErrorHandler((e) => errors.push(e)),
    });
    try {
      // Every operation gets the same answer, so it does not matter which ones a page calls.
      for (const op of Object.keys(operations)) h.script(op, answer);
      const broken: string[] = [];
      for (const name of names) {
        const stack = h.fw.active();
        // The error count before opening ties new errors to this page. With 3 before and 4 after,
        // the page is listed with the last one, and the walk continues so that a single run names
        // all broken pages.
        const before = errors.length;
        await openByName(h.fw.active(), name, PARAMS);
        try {
          await h.settle();
          if (!drawnTop(h)) errors.push(new Error('not drawn'));
        } catch (e) {
          // A fault in drawing surfaces from settle as a rejection; it is recorded here so the
          // remaining pages are still tried.
          errors.push(e);
        }
        expect(stack.top()?.name).toBe(name);
        if (errors.length > before) broken.push(`${name}: ${String(errors.at(-1))}`);
        for (const item of [...h.fw.overlays.layer('loading'), ...h.fw.overlays.layer('alert')])
          await item.dismiss();
        await h.fw.root().setRoot('SideMenuPage');
        await h.settle();
      }
      expect(broken).toEqual([]);
      // The pages did ask: the bad answers were read, not skipped.
      expect(new Set(h.standIn.standIn.log.map((r) => r.path.split('/')[2])).size).toBeGreaterThan(25);
    } finally {
      await h.close();
    }
  });

  // The stand-in's normal answers and the bad ones, each held until the page has been left.
  const LATE: Array<[string, Scripted | undefined]> = [
    ['its usual answer', undefined],
    ...ANSWERS.slice(0, 1),
    ANSWERS[5],
  ];
  // Two ways of leaving times three answers gives six rows.
  it.each(
    (['back', 'another page'] as const).flatMap((leave) =>
      LATE.map(([what, answer]) => [leave, what, answer] as const),
    ),
  )(
    'left by %s before %s came: no page speaks, opens a page or throws',
    async (leave, _, answer) => {
      const errors: unknown[] = [];
      const h = await start({
        stored: STORED,
        setup: (p) => void p.delivery.setErrorHandler((e) => errors.push(e)),
      });
      try {
        // Without a scripted answer the operations keep their usual ones.
        if (answer) for (const op of Object.keys(operations)) h.script(op, answer);
        const acted: string[] = [];
        let asked = 0;
        for (const name of names) {
          // The hold must be in place before the page opens, or its first requests could be
          // answered while it is still in view.
          const held = h.hold();
          await openByName(h.fw.active(), name, PARAMS);
          await h.settle();
          // A back press closes an overlay before it leaves a page, so overlays have to be gone
          // for the next press to leave.
          await clearOverlays(h);
          if (leave === 'back') h.platform.device.pressBack();
          else await h.fw.root().push('AppInfoPage');
          await h.settle();
          // Taken after the leaving has settled, so its own effects are not blamed on the late
          // answers.
          const before = {
            stacks: shownStacks(h),
            seen: h.seen.length,
            alerts: h.fw.overlays.layer('alert').length,
          };
          const errorsBefore = errors.length;
          held.release();
          await h.settle();
          asked += held.held();
          const after = {
            stacks: shownStacks(h),
            seen: h.seen.length,
            alerts: h.fw.overlays.layer('alert').length,
          };
          // The stacks show a page opened or closed, and the two counts show something said. An
          // alert raised late takes alerts from 0 to 1, the texts differ and the page is listed.
          if (JSON.stringify(after) !== JSON.stringify(before) || errors.length > errorsBefore)
            acted.push(
              `${name}: ${JSON.stringify({ before, after, shown: h.seen.slice(before.seen) })} ${errors.slice(errorsBefore).join()}`,
            );
          for (const item of [...h.fw.overlays.layer('loading'), ...h.fw.overlays.layer('alert')])
            await item.dismiss();
          await h.fw.root().setRoot('SideMenuPage');
          await h.settle();
        }
        expect(acted).toEqual([]);
        // The pages did ask, and their answers came late.
        expect(asked).toBeGreaterThan(30);
      } finally {
        await h.close();
      }
    },
    30_000,
  );

  it('service and stored texts that are script or foreign addresses: no picture or link is taken from them', async () => {
    // A script address, an address without a scheme that leads to another host, and a document
    // carried in the address itself.
    const HOSTILE = ['javascript:alert(1)', '//evil.example/p.png', 'data:text/html,<b>x</b>'];
    const h = await start({ stored: { ...STORED, userDetail: { ...STUDENT, status: HOSTILE[0] } } });
    try {
      const taken: string[] = [];
      for (const address of HOSTILE) {
        for (const op of Object.keys(operations)) {
          const record = { photo_path: address, RegNo: address, Std_Name: address, strRuleDetails: address };
          // The same address sits in several fields at once, wrapped in the shape each operation
          // answers with, so pages reading different fields all meet it.
          h.script(op, { body: wrapped(op, [record]) });
        }
        for (const name of names) {
          await openByName(h.fw.active(), name, { ...PARAMS, admitcardNumber: 'TV24A005' });
          await h.settle();
          // The result page asks for its photograph only when told to, and the next one by its arrow.
          if (h.screen.queryByRole('button', { name: 'Show Photo' })) {
            await h.tap('Show Photo');
            await h.tap('next');
          }
          for (const el of drawnTop(h)!.querySelectorAll('[src], [href]')) {
            // Reads the attribute as written. The src property would resolve the address without a
            // scheme to a full http one, which the pattern below would accept.
            const address = el.getAttribute('src') ?? el.getAttribute('href') ?? '';
            // Accepts http, https and paths starting with ./, so all three addresses in the list
            // fail it.
            if (!/^(https?:|\.\/)/.test(address)) taken.push(`${name}: ${el.outerHTML}`);
          }
          for (const item of [...h.fw.overlays.layer('loading'), ...h.fw.overlays.layer('alert')])
            await item.dismiss();
          await h.fw.root().setRoot('SideMenuPage');
          await h.settle();
        }
        h.standIn.standIn.reset();
      }
      expect(taken).toEqual([]);
    } finally {
      await h.close();
    }
  }, 30_000);
});
