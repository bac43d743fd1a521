import { describe, expect, it, vi } from 'vitest';
import { wrapped } from '../../../stand-in/server';
import { start, type Harness } from '../../testing/harness';
import { BAD_NETWORK, asSquad } from '../../testing/squad.fixture';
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

const CHECK_FIELD = 'Enter TVRA Roll No';
const PICTURE = "Candidate's photograph";

/**
 * The result page as a valid check of `number` leaves it, right above the dashboard: the number
 * typed on the check page, which the service finds valid.
 */
async function openResult(number: string): Promise<sucessfullyCheckAdmitCard> {
  h = await start(asSquad());
  await h.tap('Check Admit Card');
  h.script('Valid_RollNo', { body: wrapped('Valid_RollNo', 'Valid RollNo') });
  await h.type(CHECK_FIELD, number);
  await h.tap('Submit');
  expect(h.names()).toEqual(['squadDashBoard', 'sucessfullyCheckAdmitCard']);
  h.takeRequests();
  h.takeShown();
  return h.page<sucessfullyCheckAdmitCard>();
}

/** The registration number and name lines as shown. */
const shown = () => [...h.root.querySelectorAll('.photo-result-line')].map((line) => line.textContent);
/** Whether the photo view is up, which replaces the check mark and "Show Photo". */
const photoView = () => h.screen.queryByRole('heading', { name: 'Photo Matched Successfully' }) !== null;
const picture = () => h.screen.queryByRole('img', { name: PICTURE });

describe('check result', () => {
  it('"Show Photo" switches to the photo view at once, then fills it from the answer', async () => {
    await openResult('TV24A001');
    expect(h.screen.text).toBe('Valid Admit Card Show Photo Try Another');
    const answer = h.hold('Show_photo');
    await h.tap('Show Photo');
    // The empty photo view, under the indicator until the answer comes.
    expect(h.screen.text).toBe('Photo Matched Successfully Try Another please wait...');
    answer.release();
    await h.settle();
    expect(calls(h)).toEqual([['GET', 'Show_photo/TV24A001']]);
    expect(h.screen.text).toBe('Photo Matched Successfully ZR2411001 TAVI MARROW Try Another');
    expect(picture()?.getAttribute('src')).toBe(`${h.standIn.url}/stand-in-photos/candidate-1.png`);
    expect(h.takeShown()).toEqual([INDICATOR]);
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
      await openResult('TV24A001');
      h.script('Show_photo', {
        body: wrapped('Show_photo', [{ photo_path: address, RegNo: 'ZR2411001', Std_Name: 'TAVI MARROW' }]),
      });
      await h.tap('Show Photo');
      expect(picture()?.getAttribute('src')).toBe(loaded ? address : undefined);
      // The candidate is still named: only the picture is left out.
      expect(h.screen.text).toBe('Photo Matched Successfully ZR2411001 TAVI MARROW Try Another');
    },
  );

  it.each([
    ['offline at the first test', 'first', false, [plainToast(OFFLINE)]],
    ['offline at the second test', 'second', true, [INDICATOR, plainToast(BAD_NETWORK)]],
  ])('"Show Photo" %s: nothing sent', async (_, drop, photo, messages) => {
    await openResult('TV24A001');
    const type = vi.spyOn(h.platform.connection, 'type');
    if (drop === 'second') type.mockReturnValueOnce('wifi');
    type.mockReturnValue('none');
    await h.tap('Show Photo');
    expect(photoView()).toBe(photo);
    expect(h.takeShown()).toEqual(messages);
    expect(calls(h)).toEqual([]);
  });

  it('"Show Photo" with an error keeps the empty photo view', async () => {
    await openResult('TV24A001');
    h.script('Show_photo', { status: 500 });
    await h.tap('Show Photo');
    expect(photoView()).toBe(true);
    expect(shown()).toEqual(['', '']);
    expect(h.takeShown()).toEqual([INDICATOR]);
  });

  it('steps ask only Show_photo; a number without a candidate shows no photograph and empty lines; nothing is recorded', async () => {
    await openResult('TV24A006');
    const checked = h.platform.prefs.dump().admitcardArr;
    await h.tap('Show Photo');
    await h.tap('next');
    expect(h.screen.text).toBe('Photo Matched Successfully Try Another');
    expect(picture()).toBeNull();
    await h.tap('next');
    expect(h.screen.text).toBe('Photo Matched Successfully ZR2411008 EMMI SKARA Try Another');
    await h.tap('previous');
    expect(calls(h)).toEqual([
      ['GET', 'Show_photo/TV24A006'],
      ['GET', 'Show_photo/TV24A007'],
      ['GET', 'Show_photo/TV24A008'],
      ['GET', 'Show_photo/TV24A007'],
    ]);
    // Only the check that led here is kept.
    expect(h.platform.prefs.dump().admitcardArr).toEqual(checked);
  });

  it('previous from 001 gives 000, and again 000, asked again', async () => {
    const page = await openResult('TV24A001');
    await h.tap('Show Photo');
    h.takeRequests();
    await h.tap('previous');
    await h.tap('previous');
    expect(page.admitcardNumber).toBe('TV24A000');
    expect(calls(h)).toEqual([
      ['GET', 'Show_photo/TV24A000'],
      ['GET', 'Show_photo/TV24A000'],
    ]);
  });

  it('two steps offline keep the number with the candidate shown; the step online asks for its neighbour', async () => {
    await openResult('TV24A001');
    await h.tap('Show Photo');
    h.platform.connection.set('none');
    await h.tap('next');
    await h.tap('next');
    expect(shown()).toEqual(['ZR2411001', 'TAVI MARROW']);
    h.platform.connection.set('wifi');
    await h.tap('next');
    expect(shown()).toEqual(['ZR2411002', 'LUKA FENN']);
    expect(h.takeShown()).toEqual([INDICATOR, plainToast(OFFLINE), plainToast(OFFLINE), INDICATOR]);
    expect(calls(h).map(([, path]) => path)).toEqual(['Show_photo/TV24A001', 'Show_photo/TV24A002']);
  });

  it.each([
    [
      'next',
      [
        'message box "{"status":500,"description":"Show_photo: the service answered with status 500"}" over 0 indicators',
      ],
    ],
    ['previous', []],
  ] as const)(
    'an error on %s keeps the number with the values shown; the next step asks for its neighbour',
    async (step, boxes) => {
      await openResult('TV24A001');
      await h.tap('Show Photo');
      h.script('Show_photo', { status: 500, times: 1 });
      await h.tap(step);
      expect(shown()).toEqual(['ZR2411001', 'TAVI MARROW']);
      expect(h.takeShown().filter((m) => m.startsWith('message box'))).toEqual(boxes);
      expect(h.fw.overlays.layer('loading')).toEqual([]);
      await h.tap('next');
      expect(
        calls(h)
          .map(([, path]) => path)
          .slice(-1),
      ).toEqual(['Show_photo/TV24A002']);
      expect(shown()).toEqual(['ZR2411002', 'LUKA FENN']);
    },
  );

  it('"Try Another" puts an empty check page in its place, right above the dashboard', async () => {
    await openResult('TV24A001');
    await h.tap('Try Another');
    expect(h.names()).toEqual(['squadDashBoard', 'checkAdmitCard']);
    expect(h.screen.getByRole<HTMLInputElement>('textbox', { name: CHECK_FIELD }).value).toBe('');
  });
});
