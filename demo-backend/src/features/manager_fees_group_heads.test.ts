/*
 * Covers one request that answers in two shapes: without ASMAY_Id it lists the years, and with it
 * the fee groups and fee heads of that year. Access and body rules are tested first, then the
 * rows, with the raw text read where the writing of a number matters.
 */
import { describe, expect, it } from 'vitest';
import { withDemoServer, type Json } from '../test/with_demo_server';

const demo = withDemoServer();

type Row = Record<string, unknown>;
const DETAILS = '/portal/api/FEESGroupHeadWiseDetailsSchoolFacade/Getdetails/';
const rows = (json: Json, key: string) => (json[key] as { $values: Row[] }).$values;

describe('who may read the fee-group and fee-head report', () => {
  // [case, caller, body, status]
  it.each<[string, string, Json, number]>([
    ['the manager', 'manager', { MI_Id: 4 }, 200],
    ['the admin', 'admin', { MI_Id: 4, ASMAY_Id: 12 }, 200],
    ['a staff member', 'staff', { MI_Id: 4 }, 403],
    ['a student', 'student', { MI_Id: 4, ASMAY_Id: 12 }, 403],
    ['the manager for another institution', 'manager', { MI_Id: 5, ASMAY_Id: 12 }, 403],
    ['no session', '', { MI_Id: 4 }, 401],
    ['the key spelt "MI_ID"', 'manager', { MI_ID: 4 }, 400],
    ['a year written as text', 'manager', { MI_Id: 4, ASMAY_Id: '12' }, 400],
    ['an extra key', 'manager', { MI_Id: 4, ASMAY_Id: 12, ASMCL_Id: 1 }, 400],
  ])('%s: %i', async (_case, caller, body, status) => {
    // The year may be left out, but the body is otherwise strict: an extra key, another spelling
    // of the institution key or a year written as text is refused.
    expect((await demo.post(DETAILS, body, caller)).status).toBe(status);
  });
});

describe('the years, groups and heads', () => {
  it('lists the years with their 25 keys', async () => {
    const years = rows((await demo.post(DETAILS, { MI_Id: 4 }, 'manager')).body, 'yearlist');
    expect(years.map((y) => [y['asmaY_Id'], y['asmaY_Year']])).toEqual([
      [12, '2025-2026'],
      [11, '2024-2025'],
      [10, '2023-2024'],
      [9, '2022-2023'],
    ]);
    expect(Object.keys(years[0])).toHaveLength(25);
    expect(Object.keys(years[0]).at(-1)).toBe('asmaY_ReferenceDate');
  });

  it('writes the amounts as the backend does, and leaves out what a row lacks', async () => {
    const answer = await demo.post(DETAILS, { MI_Id: 4, ASMAY_Id: 12 }, 'manager');
    // 1500, 1500.0 and 1500.00 parse to one number, so only the text can tell them apart. The
    // closing brace makes concession the last key of its row.
    expect(answer.text()).toContain(
      '"groupname":"Tuition","stud_count":40,"ballance":0,"recived":1500,"paid":1500.0,"concession":1500.00}',
    );
    const [, transport] = rows(answer.body, 'fillgroupfee');
    // The second group lacks this value, and its key is absent rather than null.
    expect(Object.keys(transport)).not.toContain('recived');
    const heads = rows(answer.body, 'fillhead');
    expect(heads.map((h) => h['headname'])).toEqual(['Tuition Fee', 'Library Fee']);
    // Positions count from 0, so six keys come before this one.
    expect(Object.keys(heads[0]).indexOf('headname')).toBe(6);
  });

  // [year, what the answer holds]
  it.each<[number, string[], number, number | null]>([
    [11, ['fillgroupfee', 'fillhead'], 1, 1],
    [10, ['fillgroupfee', 'fillhead'], 0, 0],
    [9, ['fillgroupfee'], 1, null],
    [99, ['fillgroupfee', 'fillhead'], 0, 0],
  ])('year %i answers %j', async (year, keys, groups, heads) => {
    const { body } = await demo.post(DETAILS, { MI_Id: 4, ASMAY_Id: year }, 'manager');
    // The order of the keys is compared too. Year 9 has no fillhead at all, unlike years 10 and
    // 99, whose lists are present but empty.
    expect(Object.keys(body)).toEqual(keys);
    expect(rows(body, 'fillgroupfee')).toHaveLength(groups);
    // A null count marks the missing list, which rows could not unwrap without throwing.
    if (heads !== null) expect(rows(body, 'fillhead')).toHaveLength(heads);
  });
});
