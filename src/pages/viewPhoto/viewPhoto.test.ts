import { describe, expect, it } from 'vitest';
import { onScreen } from '../../testing/view';
import { asSquad } from '../../testing/squad.fixture';
import { start, type Harness } from '../../testing/harness';
import { calls } from '../../testing/requests';

let h: Harness;

describe('photo sample page', () => {
  it('shows the fixed sample, sends nothing and has no working button', async () => {
    h = await start(asSquad());
    await h.fw.rootStack.push('viewPhoto');
    await h.settle();
    const view = onScreen(h);
    expect(view.text).toBe('SAMPLE STUDENT Photo Matched Successfully Show Photo Try Another');
    expect(view.getByRole('img', { name: 'Sample photograph' }).getAttribute('src')).toBe(
      './assets/imgs/user-pic.png',
    );
    const names = h.names();
    view.tap('Try Another');
    await h.settle();
    expect(h.names()).toEqual(names);
    expect(calls(h)).toEqual([]);
  });
});
