import { describe, expect, it } from 'vitest';
import * as account from './account';
import * as colleges from './colleges';
import * as exams from './exams';
import * as shell from './shell';
import * as squad from './squad';

/** Every reader of the four areas and the shell; the timetable's also takes its stream. */
const READERS = Object.entries({ ...account, ...colleges, ...exams, ...shell, ...squad }).filter(
  ([name, value]) => name.startsWith('read') && typeof value === 'function',
) as unknown as Array<[string, (answer: unknown, stream: 'Arts') => unknown]>;

/** Answers no reader may stumble over: nothing, the wrong kind, and every list member broken. */
const ODD: unknown[] = [undefined, null, 'text', 0, true, [], [null], ['x'], {}];

function broken(member: string): unknown[] {
  return [
    { [member]: null },
    { [member]: 'x' },
    { [member]: {} },
    { [member]: [] },
    { [member]: [null, 7, [1]] },
  ];
}

describe('service answers as the readers see them', () => {
  it('reads any answer, live or stored, without throwing', () => {
    expect(READERS.length).toBeGreaterThan(0);
    const members = [
      'get_distResult',
      'Get_MarksheetResult',
      'get_all_exam_scheduleResult',
      'External_LoginResult',
    ];
    for (const [name, read] of READERS) {
      for (const answer of [...ODD, ...members.flatMap(broken)]) {
        expect(() => read(answer, 'Arts'), `${name}(${JSON.stringify(answer)})`).not.toThrow();
      }
    }
  });

  it('keeps a list as many rows as were sent; an element that is no record reads as a row with no members', () => {
    const answer = { Get_College_InfoResult: [null, 'x', { CollegeID: 7, CollegeName: 'A' }] };
    expect(colleges.readColleges(answer)).toEqual([{}, {}, { CollegeID: 7, CollegeName: 'A' }]);
    expect(colleges.readColleges({})).toEqual([]);
    expect(colleges.readKeyDates({})).toBeUndefined();
  });

  it.each([
    ['a text', '07', '07'],
    ['a number', 7, 7],
    ['a record', { id: 7 }, undefined],
    ['a list', [7], undefined],
    ['null', null, undefined],
  ])('reads an id sent as %s as %j, for it goes into later requests', (_kind, id, read) => {
    const [block] = colleges.readBlocks({ get_blockResult: [{ block_id: id, dist_id: 3, block_name: 'B' }] });
    expect(block).toEqual(
      read === undefined ? { dist_id: 3, block_name: 'B' } : { block_id: read, dist_id: 3, block_name: 'B' },
    );
  });

  it('reads element 0 only when it is a record', () => {
    expect(colleges.readContact({ get_college_contactResult: ['x', { name: 'N' }] })).toBeUndefined();
    expect(colleges.readContact({ get_college_contactResult: [] })).toBeUndefined();
    expect(colleges.readContact({ get_college_contactResult: [{ name: 'N' }] })).toEqual({ name: 'N' });
    expect(account.readStatus([{ status: '200', msg: 'ok' }])).toEqual({ status: '200', msg: 'ok' });
    expect(account.readStatus({ status: '200' })).toBeUndefined();
  });

  it('tells a cut-off group sent as null from one left out, and counts the list apart from element 0', () => {
    const read = colleges.readIntermediateCutoffs({
      get_college_cutoff_mark_IntResult: [
        { Session: '2024', Arts: [{ category: 'GEN' }], Science: null, Commerce: 'x' },
        5,
      ],
    });
    expect(read.count).toBe(2);
    expect(read.first).toMatchObject({
      Session: '2024',
      Arts: [{ category: 'GEN' }],
      Science: null,
      Commerce: undefined,
    });
    expect(read.first?.Self_Finance).toBeUndefined();
    expect(colleges.readIntermediateCutoffs({ get_college_cutoff_mark_IntResult: ['x'] })).toEqual({
      count: 1,
      first: undefined,
    });
  });

  it('hands on what is stored whole exactly as sent: the student record, the squad profile', () => {
    const user = { cafNumber: 'C1', status: 'false', unread: { deep: [1] } };
    expect(account.readLogin([{ status: 200, lstUser: [user, 'second'] }])).toEqual({
      status: 200,
      msg: undefined,
      user,
      userStatus: 'false',
    });
    const profile = [{ External_id: 'E1', designation: 'D' }, null];
    const login = squad.readSquadLogin({ External_LoginResult: profile });
    expect(login).toEqual({ profile, memberId: 'E1' });
    expect(squad.readSquadLogin({ External_LoginResult: [{ External_id: {} }] })?.memberId).toBeUndefined();
  });
});
