import { describe, expect, it } from 'vitest';
import type { AlertItem } from '../../framework';
import { draw, onScreen } from '../../testing/view';
import { asSquad, TARN } from '../../testing/squad.fixture';
import { start, type Harness } from '../../testing/harness';
import type { squadDashBoard } from './squadDashBoard.page';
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

const dashboard = () => h.fw.rootStack.getByIndex(0) as squadDashBoard;

function logoutDialog(): AlertItem {
  return h.fw.overlays.layer('alert')[0];
}

describe('squad dashboard', () => {
  it('shows the stored member and hides the splash 100 ms after the platform is ready', async () => {
    h = await start({ ...asSquad(), open: undefined });
    h.platform.timers.advance(100); // the start-up dashboard's own splash timer
    const before = h.platform.device.splashHidden;
    await h.fw.rootStack.setRoot('squadDashBoard');
    await h.settle();
    expect(onScreen(h).text).toBe(
      `${TARN.External_name} ${TARN.designation} ${TARN.college} Check Admit Card Sync Data (+2) Check Status Report (+2)`,
    );
    h.platform.timers.advance(99);
    expect(h.platform.device.splashHidden).toBe(before);
    h.platform.timers.advance(1);
    expect(h.platform.device.splashHidden).toBe(before + 1);
  });

  it('with no stored profile the three texts stay empty and the tiles still work', async () => {
    h = await start(asSquad({ profile: null }));
    expect(onScreen(h).text).toBe('Check Admit Card Sync Data (+2) Check Status Report (+2)');
    await dashboard().checkAdmitCardClick();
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
    h.platform.connection.set(connection);
    draw(dashboard()).tap(tile);
    await h.settle();
    expect(h.names()).toEqual(opened ? ['squadDashBoard', opened] : ['squadDashBoard']);
    expect(h.seen.filter((m) => m.startsWith('native'))).toEqual(messages);
  });

  it('the power button asks first; "Cancel" leaves store and dashboard alone', async () => {
    h = await start(asSquad({ stored: { admitcardArr: [CHECK] } }));
    const before = h.platform.prefs.dump();
    draw(dashboard()).tap('logout');
    await h.settle();
    const dialog = logoutDialog();
    expect(dialog.options.title).toBeUndefined();
    expect(dialog.options.message).toBe('Are you sure you want to logout ?');
    expect(dialog.options.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['ok', undefined],
    ]);
    dialog.tap(dialog.options.buttons[0]);
    await h.settle();
    expect(h.platform.prefs.dump()).toEqual(before);
    expect(h.names()).toEqual(['squadDashBoard']);
  });

  it('"ok" clears the whole store, unsent checks included, and leaves a fresh side menu alone on the root stack', async () => {
    const user = { cafNumber: 'ZL24A10231', Name: 'RIVA' };
    h = await start(
      asSquad({
        stored: { admitcardArr: [CHECK], SquadAdmitCardDetail: {}, userDetail: user },
      }),
    );
    await dashboard().LogOutClick();
    const dialog = logoutDialog();
    dialog.tap(dialog.options.buttons[1]);
    await h.settle();
    expect(h.platform.prefs.dump()).toEqual({});
    expect(h.names()).toEqual(['SideMenuPage']);
    const menu = menuOf(h);
    expect(h.names(menu.content)).toEqual(['dashBoard']);
  });
});
