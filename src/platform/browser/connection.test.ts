// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { BrowserConnection, ForcedConnection } from './connection';

/**
 * Holds just the two members that `BrowserConnection` reads; leaving out `connection` imitates a
 * browser without the API.
 */
function nav(onLine: boolean, connection?: { type?: string }): Navigator {
  return { onLine, connection } as unknown as Navigator;
}

describe('BrowserConnection', () => {
  it.each([
    ['no API, offline', nav(false), 'none'],
    ['no API, online', nav(true), 'wifi'],
    ['API without type (desktop Chromium), online', nav(true, {}), 'wifi'],
    ['API without type, offline', nav(false, {}), 'none'],
    ['API type cellular', nav(true, { type: 'cellular' }), 'cellular'],
    ['API type none', nav(true, { type: 'none' }), 'none'],
    ['API says wifi while the browser is offline', nav(false, { type: 'wifi' }), 'none'],
    ['API cannot tell, browser online', nav(true, { type: 'unknown' }), 'wifi'],
  ])('%s gives %s', (_case, navigator, expected) => {
    // The offline flag is checked before the API, so offline with type `wifi` gives `none`, while
    // online with `unknown` falls back to `wifi`.
    expect(new BrowserConnection(navigator).type()).toBe(expected);
  });

  it('reads the live navigator by default', () => {
    // The expected value is worked out from the same navigator, so the case holds whether the test
    // machine is online or not.
    expect(new BrowserConnection().type()).toBe(navigator.onLine ? 'wifi' : 'none');
  });
});

describe('ForcedConnection', () => {
  it('answers the forced type until released, then the device again', () => {
    let online = true;
    const device = { type: () => (online ? 'wifi' : 'none') };
    const connection = new ForcedConnection(device);
    connection.force('unknown');
    // A pinned `unknown` comes back as it is, without the fallback to `wifi`.
    expect(connection.type()).toBe('unknown');
    connection.force(null);
    // Changed after the release, to show that the device is asked at each call and no earlier
    // answer is kept.
    online = false;
    expect(connection.type()).toBe('none');
  });
});
