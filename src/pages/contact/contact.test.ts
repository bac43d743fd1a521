import { describe, expect, it } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { blackToast } from '../../testing/messages';

let h: Harness;

/** The requests since the last take, as "METHOD operation". */
const paths = () => h.takeRequests().map((r) => `${r.method} ${r.op}`);

async function open(params: Record<string, unknown>, connection = 'wifi'): Promise<void> {
  h = await start();
  h.platform.connection.set(connection);
  await h.open('contact', params);
}

/** Each label with the value line under it. */
function details(): Record<string, string> {
  const labels = [...h.screen.root.querySelectorAll('.contact-label')];
  return Object.fromEntries(labels.map((l) => [l.textContent, l.nextElementSibling?.textContent ?? '']));
}

describe('contact', () => {
  it('sends the college alone and shows the name and the four details', async () => {
    await open({ tabType: '2', college_id: 101 });
    expect(paths()).toEqual(['GET get_college_contact/101']);
    expect(h.takeShown()).toEqual(['indicator "please wait..."']);
    expect(h.screen.text).toBe(
      'Contact Varnholt Higher Secondary College Mail principal.vhsc@example.org Phone 0671-2404511 Fax 0671-2404512 Adress College Road, Varnholt Sadar, Varnholt - 751004',
    );
  });

  it.each([
    [
      'a fax that is ""',
      102,
      {
        Mail: 'owc.ostrel@example.org',
        Phone: '06752-220318',
        Fax: 'NA',
        Adress: 'Station Road, Ostrel, Varnholt - 752011',
      },
    ],
    [
      'no fax member, an empty mail',
      103,
      { Mail: 'NA', Phone: '06755-281144', Fax: '', Adress: 'Near Block Office, Kemby, Varnholt - 752120' },
    ],
    [
      'phone 0, fax null',
      105,
      {
        Mail: 'office.hcac@example.org',
        Phone: 'NA',
        Fax: '',
        Adress: 'Market Square, Halvik, Quessa - 754210',
      },
    ],
    ['no contact at all', 104, { Mail: '', Phone: '', Fax: '', Adress: '' }],
  ])('%s', async (_, college, shown) => {
    await open({ college_id: college });
    expect(details()).toEqual(shown);
  });

  it('ignores tabType: the same college gives the same request', async () => {
    await open({ tabType: '3', college_id: 101 });
    expect(paths()).toEqual(['GET get_college_contact/101']);
  });

  it('an empty result list leaves the heading and every value line empty', async () => {
    h = await start();
    h.script('get_college_contact', { body: wrapped('get_college_contact', []) });
    await h.open('contact', { college_id: 101 });
    expect(h.screen.text).toBe('Contact Mail Phone Fax Adress');
  });

  it.each(['none', 'unknown'])('offline (%s): the black toast, nothing sent', async (type) => {
    await open({ college_id: 101 }, type);
    expect(paths()).toEqual([]);
    expect(h.takeShown()).toEqual([
      'indicator "please wait..."',
      blackToast('please check your internet connective !!'),
    ]);
    expect(h.screen.text).toBe('Contact Mail Phone Fax Adress');
  });

  it('an error: no message, nothing shown', async () => {
    h = await start();
    h.script('get_college_contact', { status: 500 });
    await h.open('contact', { college_id: 101 });
    expect(h.takeShown()).toEqual(['indicator "please wait..."']);
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.screen.text).toBe('Contact Mail Phone Fax Adress');
  });
});
