/*
 * Checks the squad member's dashboard in the running app: its texts and splash timing, where each
 * tile leads or which warning it shows, and both answers to the logout question. Most tests start
 * directly on the dashboard with a squad profile stored, while the first builds the page itself to
 * measure its timer.
 */
import { describe, expect, it } from 'vitest';
import { within } from '@testing-library/dom';
import { asSquad, TARN } from '../../testing/squad.fixture';
import { start, type Harness } from '../../testing/harness';
import { redToast } from '../../testing/messages';
import { menuOf } from '../../testing/shell.fixture';

let h: Harness;
const CHECK = {
  id: 0,
  date: '05-Mar-2018',
  admitcardNo: 'TV24A001',
  dtTime: '05-Mar-2018 09:00 AM',
  status: 1,
  dateId: '20180305',
};

const QUESTION = 'Are you sure you want to logout ?';
/**
 * The dialog has no title, so the question serves as its accessible name. The query returns null
 * when the dialog is closed, which the cancel test relies on.
 */
const dialog = () => h.screen.queryByRole('alertdialog', { name: QUESTION });

describe('squad dashboard', () => {
  it('shows the stored member and hides the splash 100 ms after the platform is ready', async () => {
    // Overrides the fixture's opening page, so the app comes up with its ordinary dashboard and
    // the squad page can be built later, under the test's control.
    h = await start({ ...asSquad(), open: undefined });
    h.platform.timers.advance(100); // the start-up dashboard's own splash timer
    // Counted after the first dashboard's timer has run out, so any further hiding belongs to the
    // squad page.
    const before = h.platform.device.splashHidden;
    // Built afresh as a squad login builds it, in place of the whole stack.
    await h.fw.rootStack.setRoot('squadDashBoard');
    await h.settle();
    expect(h.screen.text).toBe(
      `${TARN.External_name} ${TARN.designation} ${TARN.college} Check Admit Card Sync Data (+2) Check Status Report (+2)`,
    );
    // Steps up to the limit and over it: nothing at 99 ms, exactly one more call at 100 ms.
    h.platform.timers.advance(99);
    expect(h.platform.device.splashHidden).toBe(before);
    h.platform.timers.advance(1);
    expect(h.platform.device.splashHidden).toBe(before + 1);
  });

  it('with no stored profile the three texts stay empty and the tiles still work', async () => {
    h = await start(asSquad({ profile: null }));
    expect(h.screen.text).toBe('Check Admit Card Sync Data (+2) Check Status Report (+2)');
    await h.tap('Check Admit Card');
    expect(h.names()).toEqual(['squadDashBoard', 'checkAdmitCard']);
  });

  it.each([
    ['Check Admit Card', {}, 'wifi', 'checkAdmitCard', []],
    ['Sync Data (+2)', { admitcardArr: [CHECK] }, 'wifi', 'syncData', []],
    ['Sync Data (+2)', {}, 'wifi', undefined, [redToast('No AdmitCard Checked !!')]],
    ['Check Status Report (+2)', {}, 'wifi', 'checkStatusReport', []],
    [
      'Check Status Report (+2)',
      {},
      'none',
      undefined,
      [redToast('please check your internet connective !!')],
    ],
  ])('"%s" with %j stored, %s: opens %s', async (tile, stored, connection, opened, messages) => {
    h = await start(asSquad({ stored }));
    // Set after the start and before the tap, since the page looks at the connection only when the
    // tile is tapped.
    h.platform.connection.set(connection);
    await h.tap(tile);
    // With no page named, the dashboard must stay alone on the stack and the warning is all that
    // follows.
    expect(h.names()).toEqual(opened ? ['squadDashBoard', opened] : ['squadDashBoard']);
    expect(h.takeShown().filter((m) => m.startsWith('native'))).toEqual(messages);
  });

  it('the power button asks first; "Cancel" leaves store and dashboard alone', async () => {
    h = await start(asSquad({ stored: { admitcardArr: [CHECK] } }));
    // Taken with a check stored, so the comparison after "Cancel" would notice a cleared store.
    const before = h.platform.prefs.dump();
    await h.tap('logout');
    const asked = within(dialog()!);
    // No title: the question alone names the dialog.
    expect(asked.queryByRole('heading')).toBeNull();
    expect(asked.getByText(QUESTION)).toBeTruthy();
    expect(asked.getAllByRole('button').map((b) => [b.textContent.trim(), b.className])).toEqual([
      ['Cancel', expect.stringContaining('cancel')],
      ['ok', expect.not.stringContaining('cancel')],
    ]);
    await h.tap('Cancel');
    expect(dialog()).toBeNull();
    expect(h.platform.prefs.dump()).toEqual(before);
    expect(h.names()).toEqual(['squadDashBoard']);
  });

  it('"ok" clears the whole store, unsent checks included, and leaves a fresh side menu alone on the root stack', async () => {
    const user = { cafNumber: 'ZL24A10231', Name: 'RIVA' };
    // Stores a student's record as well as the squad's keys, so the empty dump below shows that
    // logout spares neither.
    h = await start(
      asSquad({
        stored: { admitcardArr: [CHECK], SquadAdmitCardDetail: {}, userDetail: user },
      }),
    );
    await h.tap('logout');
    await h.tap('ok');
    expect(h.platform.prefs.dump()).toEqual({});
    expect(h.names()).toEqual(['SideMenuPage']);
    const menu = menuOf(h);
    // The squad dashboard is gone from the root stack, and the new menu starts with the ordinary
    // dashboard as its content.
    expect(h.names(menu.content)).toEqual(['dashBoard']);
  });
});
