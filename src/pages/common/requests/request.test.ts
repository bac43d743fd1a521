import { describe, expect, it } from 'vitest';
import { Framework } from '../../../framework';
import { memoryPlatform } from '../../../platform';
import { pendingOf, type Outcome } from '../../../services/apiService/pending';
import { presentToast, nativeToast, plainToast } from './messages';
import { request, type RequestOptions } from './request';

function setup(connection = 'wifi') {
  const platform = memoryPlatform();
  platform.connection.set(connection);
  const fw = new Framework(platform.timers);
  const ctx = { overlays: fw.overlays, connection: platform.connection };
  const events: string[] = [];
  const loadingCount = () => fw.overlays.layer('loading').length;
  return { platform, fw, ctx, events, loadingCount };
}

/** A call that answers when told to, recording that it was made. */
function heldCall<T>(events: string[]) {
  let settle!: (o: Outcome<T>) => void;
  const outcome = new Promise<Outcome<T>>((r) => (settle = r));
  return {
    call: () => {
      events.push('sent');
      return pendingOf(outcome);
    },
    answer: (answer: T) => settle({ ok: true, answer }),
    fail: () => settle({ ok: false, error: { status: 500, description: 'x' } }),
  };
}

describe('the request pattern', () => {
  it.each(['none', 'unknown'])('offline (%s): sends nothing and takes the indicator down before the message', async (type) => {
    const { ctx, events, loadingCount } = setup(type);
    const held = heldCall<string>(events);
    await request(ctx, {
      call: held.call,
      loading: 'please wait...',
      answer: () => events.push('answer'),
      offline: () => events.push(`offline with ${loadingCount()} indicators`),
    });
    expect(events).toEqual(['offline with 0 indicators']);
  });

  it('online: the indicator shows while the request is under way and goes before the answer is read', async () => {
    const { ctx, events, loadingCount } = setup();
    const held = heldCall<string>(events);
    const done = request(ctx, {
      call: held.call,
      loading: 'please wait...',
      answer: (a) => events.push(`answer ${a} with ${loadingCount()} indicators`),
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(loadingCount()).toBe(1);
    held.answer('A');
    await done;
    expect(events).toEqual(['sent', 'answer A with 0 indicators']);
  });

  it('an error takes the indicator down and shows nothing', async () => {
    const { ctx, events, fw, platform, loadingCount } = setup();
    const held = heldCall<string>(events);
    const done = request(ctx, { call: held.call, loading: 'please wait...', answer: () => events.push('answer') });
    held.fail();
    await done;
    expect(events).toEqual(['sent']);
    expect(loadingCount()).toBe(0);
    expect(fw.overlays.topmost()).toBeUndefined();
    expect(platform.nativeToast.shown).toEqual([]);
  });

  it('an indicator dismissed by the user while waiting: the answer still arrives', async () => {
    const { ctx, events, fw } = setup();
    const held = heldCall<string>(events);
    const done = request(ctx, { call: held.call, loading: 'please wait...', answer: (a) => events.push(a) });
    await new Promise((r) => setTimeout(r, 0));
    await fw.overlays.topmost()!.dismiss();
    held.answer('late');
    await done;
    expect(events).toEqual(['sent', 'late']);
  });

  const variants: Array<[string, Partial<RequestOptions<string>>, string, string[]]> = [
    ['indicator after the test, offline', { indicator: 'after' }, 'none', ['offline']],
    ['indicator after the test, online', { indicator: 'after' }, 'wifi', ['indicator', 'sent', 'answer']],
    ['no indicator', { loading: false }, 'wifi', ['sent', 'answer']],
    ['no connection test', { test: false }, 'none', ['indicator', 'sent', 'answer']],
  ];
  it.each(variants)('variant: %s', async (_, options, type, expected) => {
    const { ctx, events, fw } = setup(type);
    const held = heldCall<string>(events);
    const present = fw.overlays.loading.bind(fw.overlays);
    fw.overlays.loading = (o) => {
      events.push('indicator');
      return present(o);
    };
    const done = request(ctx, {
      call: held.call,
      loading: 'please wait...',
      answer: () => events.push('answer'),
      offline: () => events.push('offline'),
      ...options,
    });
    held.answer('x');
    await done;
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
    platform.timers.advance(2000);
    expect(shown().map((o) => (o as { message: string }).message)).toEqual(['second']);
    platform.timers.advance(1000);
    expect(shown()).toEqual([]);
  });

  it('native toasts in the styled and unstyled forms', async () => {
    const { platform } = setup();
    await nativeToast(platform, 'No record found', 'black', 'bottom');
    await plainToast(platform, 'Please check internet connection');
    expect(platform.nativeToast.shown).toEqual([
      { message: 'No record found', duration: 5000, position: 'bottom', color: 'black' },
      { message: 'Please check internet connection', duration: '5000', position: 'top' },
    ]);
  });
});
