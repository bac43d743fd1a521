import { describe, expect, it, vi } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { draw } from '../../testing/view';
import { BAD_NETWORK, asSquad } from '../../testing/squad.fixture';
import type { checkAdmitCard } from '../checkAdmitCard/checkAdmitCard.page';
import { neighbour } from './neighbour';
import type { sucessfullyCheckAdmitCard } from './sucessfullyCheckAdmitCard.page';
import { calls } from '../../testing/requests';
import { INDICATOR, plainToast } from '../../testing/messages';

let h: Harness;
const OFFLINE = 'Please check your internet connectivity';

describe('neighbour numbers', () => {
  it.each([
    ['ABCDE000', 'ABCDE001', 'ABCDE000'],
    ['ABCDE001', 'ABCDE002', 'ABCDE000'],
    ['ABCDE009', 'ABCDE010', 'ABCDE008'],
    ['ABCDE010', 'ABCDE011', 'ABCDE009'],
    ['ABCDE099', 'ABCDE100', 'ABCDE098'],
    ['ABCDE100', 'ABCDE101', 'ABCDE099'],
    ['ABCDE998', 'ABCDE999', 'ABCDE997'],
    ['ABCDE999', 'ABCDE999', 'ABCDE998'],
    ['ABCDE0123', 'ABCDE013', 'ABCDE011'],
  ])('%s: next %s, previous %s', (current, next, previous) => {
    expect(neighbour(current, 1)).toBe(next);
    expect(neighbour(current, -1)).toBe(previous);
  });

  it.each(['ABCDE01', 'ABCDE0X1', '', 'ABCDE 12'])('%j has no neighbours', (current) => {
    expect(neighbour(current, 1)).toBeUndefined();
    expect(neighbour(current, -1)).toBeUndefined();
  });
});

/** The result page as a valid check leaves it: right above the dashboard, for `number`. */
async function openResult(number: string): Promise<sucessfullyCheckAdmitCard> {
  h = await start(asSquad());
  await h.fw.rootStack.push('sucessfullyCheckAdmitCard', { admitcardNumber: number });
  await h.settle();
  h.requests();
  return h.page<sucessfullyCheckAdmitCard>();
}

async function run(action: () => Promise<void>): Promise<Harness> {
  await action();
  await h.settle();
  return h;
}

const shown = (page: sucessfullyCheckAdmitCard) => [page.regNo, page.stdName];

describe('check result', () => {
  it('"Show Photo" switches to the photo view at once, then fills it from the answer', async () => {
    const page = await openResult('TV24A001');
    expect(draw(page).text).toBe('Valid Admit Card Show Photo Try Another');
    const showing = page.ShowPhotoClick();
    expect(page.clickPhto).toBe('1');
    await showing;
    await run(() => Promise.resolve());
    expect(calls(h)).toEqual([['GET', 'Show_photo/TV24A001']]);
    expect(draw(page).text).toBe('Photo Matched Successfully ZR2411001 TAVI MARROW Try Another');
    expect(draw(page).getByRole('img', { name: "Candidate's photograph" }).getAttribute('src')).toBe(
      `${h.standIn.url}/stand-in-photos/candidate-1.png`,
    );
    expect(h.seen).toEqual([INDICATOR]);
  });

  it.each([
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['//photos.example/p.png', false],
    ['stand-in-photos/candidate-1.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['ftp://photos.example/p.png', false],
    ['https://photos.example/p.png', true],
    ['http://photos.example/p.png', true],
  ])(
    'a photograph address %j from the service: loaded only when http or https (%s)',
    async (address, loaded) => {
      const page = await openResult('TV24A001');
      h.standIn.standIn.script('Show_photo', {
        body: wrapped('Show_photo', [{ photo_path: address, RegNo: 'ZR2411001', Std_Name: 'TAVI MARROW' }]),
      });
      await run(() => page.ShowPhotoClick());
      const picture = draw(page).queryByRole('img', { name: "Candidate's photograph" });
      expect(picture?.getAttribute('src')).toBe(loaded ? address : undefined);
      // The candidate is still named: only the picture is left out.
      expect(draw(page).text).toBe('Photo Matched Successfully ZR2411001 TAVI MARROW Try Another');
    },
  );

  it.each([
    ['offline at the first test', 'first', '0', [plainToast(OFFLINE)]],
    ['offline at the second test', 'second', '1', [INDICATOR, plainToast(BAD_NETWORK)]],
  ])('"Show Photo" %s: nothing sent', async (_, drop, mode, messages) => {
    const page = await openResult('TV24A001');
    const type = vi.spyOn(h.platform.connection, 'type');
    if (drop === 'second') type.mockReturnValueOnce('wifi');
    type.mockReturnValue('none');
    await run(() => page.ShowPhotoClick());
    expect(page.clickPhto).toBe(mode);
    expect(h.seen).toEqual(messages);
    expect(calls(h)).toEqual([]);
  });

  it('"Show Photo" with an error keeps the empty photo view', async () => {
    const page = await openResult('TV24A001');
    h.standIn.standIn.script('Show_photo', { status: 500 });
    await run(() => page.ShowPhotoClick());
    expect(page.clickPhto).toBe('1');
    expect(shown(page)).toEqual(['', '']);
    expect(h.seen).toEqual([INDICATOR]);
  });

  it('steps ask only Show_photo; a number without a candidate shows no photograph and empty lines; nothing is recorded', async () => {
    const page = await openResult('TV24A006');
    await run(() => page.ShowPhotoClick());
    await run(() => page.nextPhotoClick());
    expect(draw(page).text).toBe('Photo Matched Successfully Try Another');
    expect(draw(page).queryByRole('img', { name: "Candidate's photograph" })).toBeNull();
    await run(() => page.nextPhotoClick());
    expect(draw(page).text).toBe('Photo Matched Successfully ZR2411008 EMMI SKARA Try Another');
    await run(() => page.prevPhotoClick());
    expect(calls(h)).toEqual([
      ['GET', 'Show_photo/TV24A006'],
      ['GET', 'Show_photo/TV24A007'],
      ['GET', 'Show_photo/TV24A008'],
      ['GET', 'Show_photo/TV24A007'],
    ]);
    expect(h.platform.prefs.dump().admitcardArr).toBeUndefined();
  });

  it('previous from 001 gives 000, and again 000, asked again', async () => {
    const page = await openResult('TV24A001');
    await run(() => page.prevPhotoClick());
    await run(() => page.prevPhotoClick());
    expect(page.admitcardNumber).toBe('TV24A000');
    expect(calls(h)).toEqual([
      ['GET', 'Show_photo/TV24A000'],
      ['GET', 'Show_photo/TV24A000'],
    ]);
  });

  it('two steps offline keep the number with the candidate shown; the step online asks for its neighbour', async () => {
    const page = await openResult('TV24A001');
    await run(() => page.ShowPhotoClick());
    h.platform.connection.set('none');
    await run(() => page.nextPhotoClick());
    await run(() => page.nextPhotoClick());
    expect(shown(page)).toEqual(['ZR2411001', 'TAVI MARROW']);
    h.platform.connection.set('wifi');
    await run(() => page.nextPhotoClick());
    expect(shown(page)).toEqual(['ZR2411002', 'LUKA FENN']);
    expect(h.seen).toEqual([INDICATOR, plainToast(OFFLINE), plainToast(OFFLINE), INDICATOR]);
    expect(calls(h).map(([, path]) => path)).toEqual(['Show_photo/TV24A001', 'Show_photo/TV24A002']);
  });

  it.each([
    [
      'next',
      'nextPhotoClick',
      [
        'message box "{"status":500,"description":"Show_photo: the service answered with status 500"}" over 0 indicators',
      ],
    ],
    ['previous', 'prevPhotoClick', []],
  ] as const)(
    'an error on %s keeps the number with the values shown; the next step asks for its neighbour',
    async (_, step, boxes) => {
      const page = await openResult('TV24A001');
      await run(() => page.ShowPhotoClick());
      h.standIn.standIn.script('Show_photo', { status: 500, times: 1 });
      await run(() => page[step]());
      expect(shown(page)).toEqual(['ZR2411001', 'TAVI MARROW']);
      expect(h.seen.filter((m) => m.startsWith('message box'))).toEqual(boxes);
      expect(h.fw.overlays.layer('loading')).toEqual([]);
      await run(() => page.nextPhotoClick());
      expect(
        calls(h)
          .map(([, path]) => path)
          .slice(-1),
      ).toEqual(['Show_photo/TV24A002']);
      expect(shown(page)).toEqual(['ZR2411002', 'LUKA FENN']);
    },
  );

  it('"Try Another" puts an empty check page in its place, right above the dashboard', async () => {
    const page = await openResult('TV24A001');
    draw(page).tap('Try Another');
    await h.settle();
    expect(h.names()).toEqual(['squadDashBoard', 'checkAdmitCard']);
    expect(h.page<checkAdmitCard>().rollNo).toBe('');
  });
});
