/*
 * Checks the two schedule buttons by the pages they push and by which one is marked as pressed.
 * The examination login is stored before the page opens, because the page reads it once, while
 * being built.
 */
import { describe, expect, it } from 'vitest';
import { start, type Harness } from '../../testing/harness';
import { ARTS_STUDENT } from '../../testing/exam.fixture';
import type { StoredValue } from '../../platform/preferences';
import type { mySchedule } from './mySchedule.page';
import { contentNames } from '../../testing/shell.fixture';

let h: Harness;

/** Opens the page with `login` stored as the examination login, or nothing. */
async function open(login?: StoredValue) {
  // The login is stored as a list, and an empty list has to count as no login, just like nothing
  // stored.
  h = await start({ stored: { logInProfileDetail: login }, open: 'mySchedule' });
  return h.page<mySchedule>();
}

/** The choice shown pressed. */
const marked = () => h.screen.names('button', { pressed: true });

describe('mySchedule', () => {
  it('opens with "My Schedule" marked, pushes nothing and sends nothing', async () => {
    await open();
    expect(h.screen.text).toBe('My Schedule My Schedule All Schedule');
    expect(marked()).toEqual(['My Schedule']);
    expect(contentNames(h)).toEqual(['dashBoard', 'mySchedule']);
    expect(h.takeRequests()).toEqual([]);
  });

  it.each<[string, StoredValue | undefined, string[]]>([
    ['nothing stored', undefined, ['dashBoard', 'mySchedule', 'loginConfirmation']],
    ['an empty list', [], ['dashBoard', 'mySchedule', 'loginConfirmation']],
    ['an examination login', [ARTS_STUDENT], ['dashBoard', 'mySchedule']],
  ])('"My Schedule" with %s', async (_, login, names) => {
    const page = await open(login);
    // The button is already marked, yet tapping it still checks the login: without one the notice
    // is pushed, with one the stack stays as it was.
    await h.tap('My Schedule');
    expect(contentNames(h)).toEqual(names);
    expect(page.type).toBe('1');
  });

  it('"All Schedule" pushes allSchedule whatever the login, and stays marked on coming back', async () => {
    await open();
    await h.tap('All Schedule');
    expect(contentNames(h)).toEqual(['dashBoard', 'mySchedule', 'allSchedule']);
    await h.tap('back');
    // Going back uncovers the same page object, so the choice it held is still set.
    expect(marked()).toEqual(['All Schedule']);
  });
});
