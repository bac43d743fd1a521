/*
 * Runs `request` and the toast helpers against an in-memory platform and a real `Framework`, so
 * overlays, timers and stores behave without a device. `setup` builds the page context, and
 * `heldCall` supplies a service call whose answer the test releases when it chooses. In between, a
 * test can dismiss the indicator, leave the page or log out, then check the outcome together with
 * the number of indicators still up. The `events` list ties the two helpers together: it records
 * what was sent, and in the variant tests the order of the steps as well.
 */
import { describe, expect, it } from 'vitest';
import { Framework } from '../../../framework';
import { memoryPlatform } from '../../../platform';
import type { Outcome } from '../../../services/apiService/outcome';
import { ChangeQueue, Prefs, StoreSessions } from '../../../services/preferences';
import { presentToast, nativeToast, uncolouredToast } from './messages';
import { request, type RequestOptions, type RequestOutcome } from './request';

function setup(connection = 'wifi') {
  const platform = memoryPlatform();
  platform.connection.set(connection);
  const fw = new Framework(platform.timers);
  const view = { shown: true };
  // Both `Prefs` objects share this one, so a clear through `otherPage` also changes the session
  // that `ctx.prefs` reports. With separate sessions the logout rows below would end as "answer"
  // or "unseen".
  const sessions = new StoreSessions();
  /** Another page's store over the same device store, as the logout pages have. */
  const otherPage = new Prefs(platform.prefs, new ChangeQueue(), sessions);
  const ctx = {
    overlays: fw.overlays,
    connection: platform.connection,
    prefs: new Prefs(platform.prefs, new ChangeQueue(), sessions),
    // Reads `view.shown` at the time of asking, so a test can change it while a request is already
    // waiting.
    inView: () => view.shown,
  };
  const events: string[] = [];
  const loadingCount = () => fw.overlays.layer('loading').length;
  return { platform, fw, ctx, view, otherPage, events, loadingCount };
}

/** A call that answers when told to, recording that it was made. */
function heldCall<T>(events: string[]) {
  let settle!: (o: Outcome<T>) => void;
  // The executor runs at once, so `settle` is set before `heldCall` returns. The promise exists
  // before the call is made, so a test may settle it early; `call` then hands back an outcome that
  // is already there.
  const outcome = new Promise<Outcome<T>>((r) => (settle = r));
  return {
    call: () => {
      events.push('sent');
      return outcome;
    },
    answer: (answer: T) => settle({ ok: true, answer }),
    fail: () => settle({ ok: false, error: { status: 500, description: 'x' } }),
  };
}

describe('the request pattern', () => {
  /** The outcome as the page reads it, with the indicators still up at that moment. */
  const read = async <T>(done: Promise<RequestOutcome<T>>, loadingCount: () => number) => {
    const outcome = await done;
    // Counted right after the outcome arrives, with no further wait: `request` does not await its
    // final dismiss, so an indicator that came down later would show here as 1.
    return { outcome, indicators: loadingCount() };
  };

  it.each(['none', 'unknown'])(
    'offline (%s): sends nothing and takes the indicator down before the page reads it',
    async (type) => {
      const { ctx, events, loadingCount } = setup(type);
      const held = heldCall<string>(events);
      const seen = await read(request(ctx, { call: held.call, loading: 'please wait...' }), loadingCount);
      expect(seen).toEqual({ outcome: { kind: 'offline' }, indicators: 0 });
      expect(events).toEqual([]);
    },
  );

  it('online: the indicator shows while the request is under way and goes before the answer is read', async () => {
    const { ctx, events, loadingCount } = setup();
    const held = heldCall<string>(events);
    const done = read(request(ctx, { call: held.call, loading: 'please wait...' }), loadingCount);
    // Lets the pending promise steps run, so the indicator is up and the call is made but still
    // unanswered when the count is taken.
    await new Promise((r) => setTimeout(r, 0));
    expect(loadingCount()).toBe(1);
    held.answer('A');
    expect(await done).toEqual({ outcome: { kind: 'answer', answer: 'A' }, indicators: 0 });
    expect(events).toEqual(['sent']);
  });

  it('an error takes the indicator down and shows nothing', async () => {
    const { ctx, events, fw, platform, loadingCount } = setup();
    const held = heldCall<string>(events);
    const done = read(request(ctx, { call: held.call, loading: 'please wait...' }), loadingCount);
    held.fail();
    expect(await done).toEqual({
      outcome: { kind: 'error', error: { status: 500, description: 'x' } },
      indicators: 0,
    });
    expect(events).toEqual(['sent']);
    expect(fw.overlays.topmost()).toBeUndefined();
    expect(platform.nativeToast.shown).toEqual([]);
  });

  it('an indicator dismissed by the user while waiting: the answer still arrives', async () => {
    const { ctx, events, fw } = setup();
    const held = heldCall<string>(events);
    const done = request(ctx, { call: held.call, loading: 'please wait...' });
    await new Promise((r) => setTimeout(r, 0));
    // The loading indicator is the only overlay presented here, so it is the topmost one. The
    // dismiss that `request` makes later then finds it already gone.
    await fw.overlays.topmost()!.dismiss();
    held.answer('late');
    expect(await done).toEqual({ kind: 'answer', answer: 'late' });
    expect(events).toEqual(['sent']);
  });

  // The columns are the page's state, what arrives, the expected outcome, `shown` and `logout`;
  // the title uses the first three. Logout outranks the view: an answer for a page that was left
  // is "unseen", but with a logout as well it is "dropped".
  it.each([
    ['still in view', 'answer', { kind: 'answer', answer: 'A' }, true, false],
    ['still in view', 'error', { kind: 'error', error: { status: 500, description: 'x' } }, true, false],
    ['left', 'answer', { kind: 'unseen', answer: 'A' }, false, false],
    ['left', 'error', { kind: 'dropped' }, false, false],
    ['in view, logged out since', 'answer', { kind: 'dropped' }, true, true],
    ['left, logged out since', 'answer', { kind: 'dropped' }, false, true],
  ])('the page %s, an %s arrives: %j', async (_, comes, expected, shown, logout) => {
    const { ctx, view, otherPage, events, loadingCount } = setup();
    const held = heldCall<string>(events);
    const done = read(request(ctx, { call: held.call, loading: 'please wait...' }), loadingCount);
    // Must come after `request` has started, since it notes the session before its first wait. A
    // clear made earlier would give the same session at both ends, and the outcome would not be
    // "dropped".
    view.shown = shown;
    if (logout) await otherPage.clear();
    if (comes === 'answer') held.answer('A');
    else held.fail();
    expect(await done).toEqual({ outcome: expected, indicators: 0 });
  });

  // A row holds a name, the options to override, the connection type and the expected events, the
  // last of which is the outcome's kind. With `test: false` on "none", for example, the call is
  // still sent and ends in "answer".
  const variants: Array<[string, Partial<RequestOptions<string>>, string, string[]]> = [
    ['indicator after the test, offline', { indicator: 'after' }, 'none', ['offline']],
    ['indicator after the test, online', { indicator: 'after' }, 'wifi', ['indicator', 'sent', 'answer']],
    ['no indicator', { loading: false }, 'wifi', ['sent', 'answer']],
    ['no connection test', { test: false }, 'none', ['indicator', 'sent', 'answer']],
  ];
  it.each(variants)('variant: %s', async (_, options, type, expected) => {
    const { ctx, events, fw } = setup(type);
    const held = heldCall<string>(events);
    // Bound before the method is replaced: the wrapper below needs the original to present the
    // indicator, and calling `fw.overlays.loading` there would call itself without end.
    const present = fw.overlays.loading.bind(fw.overlays);
    fw.overlays.loading = (o) => {
      events.push('indicator');
      return present(o);
    };
    // `options` is spread last so that a row's `loading: false` replaces the text.
    const done = request(ctx, { call: held.call, loading: 'please wait...', ...options });
    held.answer('x');
    events.push((await done).kind);
    expect(events).toEqual(expected);
  });
});

describe('messages', () => {
  it('two presentToast calls both show, each for 3000 ms, green at the bottom', async () => {
    const { fw, platform } = setup();
    await presentToast(fw, 'first');
    platform.timers.advance(1000);
    await presentToast(fw, 'second');
    const shown = () => fw.overlays.layer('toast').map((t) => t.options);
    expect(shown()).toEqual([
      { message: 'first', duration: 3000, position: 'bottom', cssClass: 'greenbackgroundcolor' },
      { message: 'second', duration: 3000, position: 'bottom', cssClass: 'greenbackgroundcolor' },
    ]);
    // The clock now stands at 3000 ms: the first toast's time is up, while the second, shown at
    // 1000, has had 2000 and stays until 4000.
    platform.timers.advance(2000);
    expect(shown().map((o) => (o as { message: string }).message)).toEqual(['second']);
    platform.timers.advance(1000);
    expect(shown()).toEqual([]);
  });

  it('native toasts in the styled and unstyled forms', async () => {
    const { platform } = setup();
    await nativeToast(platform, 'No record found', 'black', 'bottom');
    await uncolouredToast(platform, 'Please check internet connection');
    // The duration keeps the type it was given, the number 5000 in one form and the text "5000" in
    // the other, and `toEqual` tells them apart.
    expect(platform.nativeToast.shown).toEqual([
      { message: 'No record found', duration: 5000, position: 'bottom', color: 'black' },
      { message: 'Please check internet connection', duration: '5000', position: 'top' },
    ]);
  });
});
