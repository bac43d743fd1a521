/*
 * Opens the photo sample page by name on top of the squad dashboard and checks that it is inert:
 * fixed text and picture, no request, and a button that leaves the page stack unchanged.
 */
import { describe, expect, it } from 'vitest';
import { asSquad } from '../../testing/squad.fixture';
import { start } from '../../testing/harness';

describe('photo sample page', () => {
  it('shows the fixed sample, sends nothing and has no working button', async () => {
    const h = await start(asSquad());
    // No control of the application leads here: the page is only registered.
    await h.open('viewPhoto');
    expect(h.names()).toEqual(['squadDashBoard', 'viewPhoto']);
    expect(h.screen.text).toBe('SAMPLE STUDENT Photo Matched Successfully Show Photo Try Another');
    expect(h.screen.getByRole('img', { name: 'Sample photograph' }).getAttribute('src')).toBe(
      './assets/imgs/user-pic.png',
    );
    // Taken before the tap, so the comparison shows that the tap neither opened nor closed a page.
    const names = h.names();
    await h.tap('Try Another');
    expect(h.names()).toEqual(names);
    expect(h.takeRequests()).toEqual([]);
  });
});
