import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AlertItem } from '../../framework';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import { STUDENT, menuOf } from '../../testing/shell.fixture';
import { draw } from '../../testing/view';
import { EMAIL_RULE, type feedBack } from './feedBack.page';

let h: Harness;
let running = false;
afterEach(async () => {
  if (running) await h.close();
  running = false;
});

/** The feedback page as the menu opens it: pushed on the root stack over the menu page. */
async function openFeedback(stored: Record<string, unknown> | null = STUDENT): Promise<feedBack> {
  h = await start({ stored: { userDetail: stored as StoredValue | null } });
  running = true;
  await h.fw.rootStack.push('feedBack');
  await h.settle();
  h.requests();
  return h.page<feedBack>();
}

const toasts = () => h.fw.overlays.layer('toast').map((t) => t.options);
const alerts = () => h.fw.overlays.layer('alert');

async function submit(page: feedBack) {
  draw(page).tap('Submit');
  await h.settle();
}

describe('feedback: the form', () => {
  it('fills three fields from the record on each entry, keeping the description', async () => {
    const page = await openFeedback();
    expect([page.strNumber, page.strMobile, page.strEmail, page.strDes]).toEqual([
      'CAF24001',
      '9876543210',
      'riva@mail.org',
      undefined,
    ]);
    page.strNumber = 'changed';
    page.strDes = 'kept';
    await h.fw.rootStack.push('AppInfoPage');
    await h.fw.rootStack.pop();
    await h.settle();
    expect([page.strNumber, page.strDes]).toEqual(['CAF24001', 'kept']);
  });

  it('without a record leaves the fields unset', async () => {
    const page = await openFeedback(null);
    expect([page.strNumber, page.strMobile, page.strEmail]).toEqual([undefined, undefined, undefined]);
  });

  it('offers the four inputs with their limits and a title bar with the back control', async () => {
    const page = await openFeedback();
    const view = draw(page);
    const inputs = view
      .getAllByRole<HTMLInputElement | HTMLTextAreaElement>('textbox')
      .map((i) => [
        i.placeholder,
        String(i.maxLength),
        i.tagName === 'TEXTAREA' ? 'textarea' : (i.getAttribute('inputmode') ?? i.type),
      ]);
    expect(inputs).toEqual([
      ['Enter Your Registration number', '200', 'text'],
      ['Enter Your Mobile number', '10', 'numeric'],
      ['Enter Your Email', '100', 'email'],
      ['Enter Description', '700', 'textarea'],
    ]);
    expect(view.text).toContain('Please give your feedback to improve our application for your better use');
    expect(view.getByRole('heading', { level: 1, name: 'Feedback' })).toBeTruthy();
    draw(page).tap('back');
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
  });

  it.each([
    ['digits into an empty field', ['1', '2', '3'], ''],
    ['a text that begins with a letter', ['A', '1', '2'], 'A12'],
    ['digits, then a letter', ['1', 'B', '7'], 'B7'],
    ['blanks and signs before the first letter', [' ', '-', 'c'], 'c'],
  ])('the registration-number filter: %s', async (_, keys, expected) => {
    const page = await openFeedback(null);
    for (const key of keys) {
      const typed = (page.strNumber ?? '') + key;
      page.strNumber = typed;
      page.onKeyUp(typed);
    }
    expect(page.strNumber).toBe(expected);
  });

  it('the filter keeps a pasted text that holds a letter anywhere', async () => {
    const page = await openFeedback(null);
    page.onKeyUp('12A3');
    expect(page.strNumber).toBe('12A3');
  });
});

describe('feedback: checks on "Submit"', () => {
  it.each([
    ['no registration number', { strNumber: '' }, 'Please Enter Registration Number !!'],
    [
      'neither number nor mobile number',
      { strNumber: undefined, strMobile: '' },
      'Please Enter Registration Number !!',
    ],
    ['no mobile number', { strMobile: '' }, 'Please Enter Mobile Number !!'],
    ['no e-mail address', { strEmail: undefined }, 'Please Enter Valid Email Id !!'],
    ['an e-mail address against the rule', { strEmail: 'riva@mail' }, 'Please Enter Valid Email Id !!'],
    ['no e-mail, no description', { strEmail: '', strDes: '' }, 'Please Enter Valid Email Id !!'],
    ['no description', { strDes: '' }, 'Please Enter Description !!'],
  ])('%s: its toast, nothing sent, the page stays', async (_, change, message) => {
    const page = await openFeedback();
    Object.assign(page, { strDes: 'Good app' }, change);
    const fields = () => [page.strNumber, page.strMobile, page.strEmail, page.strDes];
    const before = fields();
    await submit(page);
    expect(toasts()).toEqual([
      { message, duration: 3000, position: 'bottom', cssClass: 'greenbackgroundcolor' },
    ]);
    expect(h.requests()).toEqual([]);
    expect(h.names()).toEqual(['SideMenuPage', 'feedBack']);
    expect(fields()).toEqual(before);
  });

  it('a stored record without an e-mail address asks for one until it is typed', async () => {
    const { strEmail: _, ...withoutEmail } = STUDENT;
    const page = await openFeedback(withoutEmail);
    page.strDes = 'Good app';
    await submit(page);
    expect(toasts().map((t) => (t as { message: string }).message)).toEqual([
      'Please Enter Valid Email Id !!',
    ]);
    page.strEmail = 'riva@mail.org';
    await submit(page);
    expect(h.requests()).toHaveLength(1);
  });

  it.each([
    ['riva@mail.org', true],
    ['riva@@mail.org', true],
    ['riva@mail..org', true],
    ['r.i-v_a@mail.org', true],
    ['RIVA9@MAIL-9.CO.IN', true],
    ['riva@mail.abcdefghij', true],
    ['riva@mail.c', false],
    ['riva@mail.abcdefghijk', false],
    ['ri va@mail.org', false],
    ['riva@mail.org ', false],
    ['riva@mail', false],
    ['riva.mail.org', false],
    ['@mail.org', false],
    ['riva@.org', false],
    ['riva@mail.o1g', false],
    ['riva+x@mail.org', false],
  ])('the e-mail rule on %s: %s', (address, accepted) => {
    expect(EMAIL_RULE.test(address)).toBe(accepted);
  });
});

describe('feedback: sending', () => {
  it('sends what the fields hold, in the member order, over a new dashboard, then thanks', async () => {
    const page = await openFeedback();
    const loading = vi.spyOn(h.fw.overlays, 'loading');
    page.strDes = 'Good app';
    await submit(page);
    expect(h.requests()).toEqual([
      {
        method: 'POST',
        path: '/QELTA_MobilityService.svc/feedback',
        body: {
          user_name: 'CAF24001',
          user_mobile: '9876543210',
          user_email: 'riva@mail.org',
          description: 'Good app',
        },
      },
    ]);
    expect(Object.keys(h.standIn.standIn.log.at(-1)!.body as object)).toEqual([
      'user_name',
      'user_mobile',
      'user_email',
      'description',
    ]);
    expect(loading.mock.calls.map((c) => c[0].content)).toEqual(['Please wait...']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.names()).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
    const [thanks] = alerts();
    expect(thanks.options).toMatchObject({ title: '', message: 'Thanks for your valuable feedback ' });
    expect(thanks.options.buttons.map((b) => [b.text, b.role])).toEqual([['OK', 'cancel']]);
  });

  it.each([
    ['"OK"', (d: AlertItem) => d.tap(d.options.buttons[0])],
    ['a tap outside', (d: AlertItem) => d.backdrop()],
  ])('%s makes a new side menu the root of the root stack', async (_, close) => {
    const page = await openFeedback();
    const oldMenu = h.fw.rootStack.getByIndex(0);
    page.strDes = 'Good app';
    await submit(page);
    close(alerts()[0]);
    await h.settle();
    expect(h.names()).toEqual(['SideMenuPage']);
    const menu = menuOf(h);
    expect(menu).not.toBe(oldMenu);
    expect(h.names(menu.content)).toEqual(['dashBoard']);
  });

  it('the back button closes the thanks without resetting: the pushed dashboard stays', async () => {
    const page = await openFeedback();
    page.strDes = 'Good app';
    await submit(page);
    h.platform.device.pressBack();
    await h.settle();
    expect(alerts()).toEqual([]);
    expect(h.names()).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the dashboard and the green native toast, nothing sent',
    async (type) => {
      const page = await openFeedback();
      page.strDes = 'Good app';
      h.platform.connection.set(type);
      await submit(page);
      expect(h.platform.nativeToast.shown).toEqual([
        {
          message: 'Please check your internet connective !!',
          duration: 3000,
          position: 'top',
          color: '#11772f',
        },
      ]);
      expect(h.requests()).toEqual([]);
      expect(h.fw.overlays.layer('loading')).toEqual([]);
      expect(h.names()).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
    },
  );

  it('a request error shows nothing and leaves the user on the dashboard; back returns to the form', async () => {
    const page = await openFeedback();
    page.strDes = 'Good app';
    h.standIn.standIn.script('feedback', { status: 500 });
    await submit(page);
    expect(h.requests()).toHaveLength(1);
    expect([alerts(), toasts(), h.fw.overlays.layer('loading'), h.platform.nativeToast.shown]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(h.names()).toEqual(['SideMenuPage', 'feedBack', 'dashBoard']);
    h.platform.device.pressBack();
    await h.settle();
    expect(h.page()).toBe(page);
    expect(page.strDes).toBe('Good app');
  });

  it('any answer counts as success', async () => {
    const page = await openFeedback();
    page.strDes = 'Good app';
    h.standIn.standIn.script('feedback', { body: [{ status: '400', msg: 'refused' }] });
    await submit(page);
    expect(alerts().map((a) => a.options.message)).toEqual(['Thanks for your valuable feedback ']);
  });
});
