import { describe, expect, it } from 'vitest';
import { markupOf, tap, textOf, viewOf } from '../../testing/viewProbe';
import { squadApp } from '../../testing/squad.fixture';
import { calls } from '../../testing/requests';

const app = squadApp();

describe('photo sample page', () => {
  it('shows the fixed sample, sends nothing and has no working button', async () => {
    const h = await app.squad();
    await h.fw.rootStack.push('viewPhoto');
    await h.settle();
    const view = viewOf(h.page());
    expect(textOf(view)).toBe('SAMPLE STUDENT Photo Matched Successfully Show Photo Try Another');
    expect(markupOf(view)).toContain('src="./assets/imgs/user-pic.png"');
    expect(() => tap(view, 'Try Another')).toThrow('has no click handler');
    expect(calls(h)).toEqual([]);
  });
});
