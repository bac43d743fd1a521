/*
 * Drives the two update prompts through an in-memory device and checks which dialog appears, what
 * its buttons do and in which order the device is called. Every case builds its own setup and
 * opens a prompt; the button cases then tap, wait a turn and read the recorded calls. The last
 * case makes the package-name query fail and expects neither an exit nor a store call.
 */
import { describe, expect, it } from 'vitest';
import { Overlays } from '../framework';
import { MemoryDevice, MemoryTimers } from '../platform';
import { ServiceUrl } from '../util/appConfig/serviceUrl';
import { VersionAlert } from './versionAlert';

function setup() {
  const device = new MemoryDevice({ packageName: 'com.vantor.zelmoraDrelk' });
  const order: string[] = [];
  // Both originals are bound before the replacements go in; a wrapper that looked up device.exit
  // only when called would find itself and recurse without end.
  const exit = device.exit.bind(device);
  const openStore = device.openStore.bind(device);
  device.exit = () => (order.push('exit'), exit());
  device.openStore = (pkg) => (order.push(`store ${pkg}`), openStore(pkg));
  const overlays = new Overlays(
    new MemoryTimers(),
    () => undefined,
    (e) => {
      throw e;
    },
  );
  const alerts = () => overlays.layer('alert');
  const button = (text: string) => alerts()[0].options.buttons.find((b) => b.text === text)!;
  // The button handlers discard the promise of openStore, so a test has nothing to await. A zero
  // timeout fires after the promise callbacks already queued, by which time the calls are
  // recorded.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    prompts: new VersionAlert(overlays, device, new ServiceUrl()),
    device,
    order,
    alerts,
    button,
    flush,
  };
}

describe('update prompts', () => {
  it.each([
    [
      'versionUpdateOptional',
      'New version is available! Do you want to update?',
      [
        ['DISAGREE', 'cancel'],
        ['AGREE', undefined],
      ],
    ],
    ['versionUpdateMandatory', 'New version is available! Please update', [['UPDATE', undefined]]],
  ] as const)('%s shows its dialog, which a tap outside does not close', (prompt, message, buttons) => {
    const s = setup();
    s.prompts[prompt]();
    const [dialog] = s.alerts();
    expect(dialog.options).toMatchObject({ title: 'App Version', message });
    expect(dialog.options.buttons.map((b) => [b.text, b.role])).toEqual(buttons);
    dialog.backdrop();
    expect(s.alerts()).toHaveLength(1);
  });

  it('DISAGREE only closes; AGREE opens the store page and the application keeps running', async () => {
    const s = setup();
    s.prompts.versionUpdateOptional();
    s.alerts()[0].tap(s.button('DISAGREE'));
    await s.flush();
    expect(s.alerts()).toHaveLength(0);
    expect(s.order).toEqual([]);

    s.prompts.versionUpdateOptional();
    s.alerts()[0].tap(s.button('AGREE'));
    await s.flush();
    expect(s.order).toEqual(['store com.vantor.zelmoraDrelk']);
    expect(s.device.exited).toBe(false);
  });

  it('UPDATE ends the application, then opens the store page', async () => {
    const s = setup();
    s.prompts.versionUpdateMandatory();
    s.alerts()[0].tap(s.button('UPDATE'));
    await s.flush();
    expect(s.order).toEqual(['exit', 'store com.vantor.zelmoraDrelk']);
  });

  it('a failing package-name query leaves the application as it was', async () => {
    const s = setup();
    // openStore awaits this query before it does anything else, so the rejection skips both the
    // exit and the store page and the order list stays empty.
    s.device.packageName = () => Promise.reject(new Error('no package'));
    s.prompts.versionUpdateMandatory();
    s.alerts()[0].tap(s.button('UPDATE'));
    await s.flush();
    expect(s.order).toEqual([]);
    expect(s.device.exited).toBe(false);
  });
});
