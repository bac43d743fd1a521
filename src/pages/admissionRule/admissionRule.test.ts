import { describe, expect, it } from 'vitest';
import type { PageName } from '../../framework';
import { wrapped } from '../../../stand-in/server';
import type { StoredValue } from '../../platform/preferences';
import { start, type Harness } from '../../testing/harness';
import type { RuleTextPage } from '../common/bases/ruleText';
import { messageBox } from '../../testing/messages';

const OFFLINE = 'Please check your internet connectivity !!!';

let h: Harness;

/** The requests since the last take, as "METHOD operation". */
const paths = () => h.takeRequests().map((r) => `${r.method} ${r.op}`);

async function open(
  name: PageName,
  stored: StoredValue | undefined,
  connection = 'wifi',
): Promise<RuleTextPage> {
  // The connection is set after the start but before the page opens, so the start runs on the
  // harness's own setting and the page meets the chosen one.
  h = await start({ stored: { typeid: stored } });
  h.platform.connection.set(connection);
  await h.open(name);
  return h.page<RuleTextPage>();
}

const rule = (type: string, row: string) => h.standIn.standIn.data.admission.rules[type]![row];

describe('the rule pages', () => {
  // The number 2 counts as "2", while a missing or unknown type id such as "x" falls back to "3".
  it.each([
    ['admissionRule', '3', 'Admission Rule', '3', '1'],
    ['admissionRule', '2', 'Admission Rule', '2', '1'],
    ['admissionRule', 2, 'Admission Rule', '2', '1'],
    ['admissionRule', undefined, 'Admission Rule', '3', '1'],
    ['weightage', '2', 'weightage', '2', '2'],
    ['weightage', 'x', 'weightage', '3', '2'],
    ['reservation', '2', 'Reservation', '2', '3'],
    ['reservation', undefined, 'Reservation', '3', '3'],
  ] as const)(
    '%s with the type id %s: titled "%s", asks for type %s row %s and shows the text',
    async (name, stored, title, type, row) => {
      const page = await open(name, stored);
      // `tabId` keeps the value as stored, even where the request uses the fallback level.
      expect(page.tabId).toBe(stored);
      expect(paths()).toEqual([`GET get_Rule_Details/${type}/${row}`]);
      expect(h.takeShown()).toEqual(['indicator "Please Wait..."']);
      expect(h.fw.overlays.layer('loading')).toEqual([]);
      expect(page.admissionRuleDetail).toBe(rule(type, row));
      // Some text must follow the title; a page showing the title alone does not match.
      expect(h.screen.text).toMatch(new RegExp(`^${title} \\S`));
    },
  );

  it('a rule text holding markup is shown as its characters, bound as text with its line breaks', async () => {
    await open('weightage', '3');
    // The identity normalizer keeps line breaks and blanks, which the default one would collapse,
    // so the text has to match exactly.
    expect(h.screen.getByText(rule('3', '2'), { normalizer: (t) => t }).tagName).toBe('P');
    expect(rule('3', '2')).toContain('<b>Weightage</b>');
  });

  it.each(['none', 'unknown'])(
    'offline (%s): the indicator goes, then the message box; the text stays empty',
    async (type) => {
      await open('reservation', '2', type);
      expect(paths()).toEqual([]);
      expect(h.takeShown()).toEqual(['indicator "Please Wait..."', messageBox(OFFLINE)]);
      expect(h.screen.text).toBe('Reservation');
    },
  );

  // An undefined answer marks the row that scripts a 500; the other rows are successful answers in
  // which no text can be found. None of them may open a message box.
  it.each([
    ['an empty list', wrapped('get_Rule_Details', [])],
    ['no result member', {}],
    ['an element 0 without the text', wrapped('get_Rule_Details', [{}])],
    ['an error', undefined],
  ])('%s: the indicator goes and the text stays empty', async (_, answer) => {
    h = await start({ stored: { typeid: '2' } });
    h.script('get_Rule_Details', answer === undefined ? { status: 500 } : { body: answer });
    await h.open('admissionRule');
    expect(h.fw.overlays.layer('loading')).toEqual([]);
    expect(h.platform.messageBox.shown).toEqual([]);
    expect(h.screen.text).toBe('Admission Rule');
  });
});
