/*
 * Fixes how a month's salary answer becomes a `SplitSalaryModel` and how the model is written
 * back. The answers are built as JSON text and parsed with `parseJsonText`, not written as object
 * literals, so that the written kind of a number (45000.0 or 45000) reaches the reader. The cases
 * go from reading, through failures and the defaults of the two sides, to writing rows and parts
 * out again and comparing models.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../core/json/json_text';
import { JsonKindError } from '../../core/json/readers';
import { SplitSalaryModel, type SalarySide } from './split_salary_model';

/**
 * Reads for the staff side unless told otherwise, so missing head names and amounts stay null in
 * most cases here.
 */
const read = (text: string, side: SalarySide = 'staff') => SplitSalaryModel.read(parseJsonText(text), side);

// An answer whose four parts are given as JSON texts; the others are empty lists.
const answer = (
  parts: Partial<Record<'totalEarning' | 'totalDeduction' | 'salarylistE' | 'salarylistD', string>>,
) =>
  `{${(['totalEarning', 'totalDeduction', 'salarylistE', 'salarylistD'] as const)
    .map((key) => `"${key}":${parts[key] ?? '{"$values":[]}'}`)
    .join(',')}}`;

describe('the month salary answer', () => {
  // The deduction heads are left out of the parts given, so `answer` supplies an empty list for
  // them, which must read as [] and not as null.
  it('reads the four parts, every head and total in answer order, decimals of either written kind', () => {
    const model = read(
      answer({
        totalEarning: '{"$type":"T","$values":[{"salary":45000.0},{"salary":1.5}]}',
        totalDeduction: '{"$values":[{"salary":2500}]}',
        salarylistE:
          '{"$values":[{"hrmed_Name":"Basic","hrmed_Amount":27000.0},{"hrmed_Name":"HRA","hrmed_Amount":12000}]}',
      }),
    );
    expect(model.totalEarningModel.values?.map((row) => row.salary)).toEqual([45000, 1.5]);
    expect(model.totalDeductionModel.values?.map((row) => row.salary)).toEqual([2500]);
    expect(model.salaryEarningModel.values?.map((h) => [h.hrmedName, h.hrmedAmount])).toEqual([
      ['Basic', 27000],
      ['HRA', 12000],
    ]);
    expect(model.salaryDeductionModel.values).toEqual([]);
  });

  // The difference between null and [] is kept because it shows later: the text form prints "none"
  // for the one and "0 rows" for the other, and only the second is written back with a "$values"
  // key.
  it.each([
    ['absent', '{"$type":"T"}'],
    ['null', '{"$type":"T","$values":null}'],
  ])('holds no row list, not an empty one, when "$values" is %s', (_, part) => {
    const model = read(answer({ salarylistD: part }));
    expect(model.salaryDeductionModel.values).toBeNull();
    expect(model.salaryEarningModel.values).toEqual([]);
  });

  // One bad member anywhere rejects the whole answer, so no half-read month can reach a screen.
  // Numbers in quotes are refused, not converted: "45000" fails as an amount even though it looks
  // like one.
  it.each([
    ['a part that is missing', '{"totalEarning":{},"totalDeduction":{},"salarylistE":{}}'],
    ['a part that is no object', answer({ salarylistE: '[]' })],
    ['an amount written as text', answer({ salarylistE: '{"$values":[{"hrmed_Amount":"45000.0"}]}' })],
    ['a total with a fraction-less text', answer({ totalEarning: '{"$values":[{"salary":"45000"}]}' })],
    ['a name that is a number', answer({ salarylistD: '{"$values":[{"hrmed_Name":7}]}' })],
    ['rows that are no objects', answer({ totalDeduction: '{"$values":[1]}' })],
    ['an answer that is a list', '[]'],
  ])('fails whole for %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonKindError);
  });

  // A missing total stays null on the manager's side too, because a default of 0 would turn an
  // unknown total into a net salary that looks real.
  it.each([
    ['staff', [null, null], [null]],
    ['manager', ['n/a', 0], [null]],
  ] as const)(
    'fills a head\'s missing name and amount on the %s side only, a total\'s "salary" on neither',
    (side, head, totals) => {
      // The earning head lacks both keys and the deduction head holds them as null, so the two
      // ways of being missing must come out alike.
      const model = read(
        answer({
          salarylistE: '{"$values":[{}]}',
          salarylistD: '{"$values":[{"hrmed_Name":null,"hrmed_Amount":null}]}',
          totalDeduction: '{"$values":[{"salary":null}]}',
        }),
        side,
      );
      for (const heads of [model.salaryEarningModel, model.salaryDeductionModel]) {
        expect(heads.values?.map((h) => [h.hrmedName, h.hrmedAmount])).toEqual([head]);
      }
      expect(model.totalDeductionModel.values?.map((row) => row.salary)).toEqual(totals);
    },
  );

  // The first two keys are in the table of heads; the others are carried without being read, down
  // to the nested object under "anything".
  it('writes each row back with its keys in the order read, the staff record carried as it came', () => {
    const text =
      '{"$type":"SalaryHead","hrmed_Amount":45000.0,"hrmed_Name":"Basic","mI_Id":4,"hrmE_PANCardNo":"ABCPI1234K",' +
      '"hrmE_ActiveFlag":true,"asmaY_Id":null,"lopAmount":0.0,"anything":{"x":[1]}}';
    const model = read(answer({ salarylistE: `{"$type":"Heads","$values":[${text}]}` }));
    const row = model.salaryEarningModel.values![0].toJson();
    expect(Object.keys(row)).toEqual([
      '$type',
      'hrmed_Amount',
      'hrmed_Name',
      'mI_Id',
      'hrmE_PANCardNo',
      'hrmE_ActiveFlag',
      'asmaY_Id',
      'lopAmount',
      'anything',
    ]);
    // A plain JavaScript 0 would print as "0"; the carried member must keep its written fraction
    // to go back out as 0.0.
    expect(String(row['lopAmount'])).toBe('0.0');
    expect(model.salaryEarningModel.toJson()).toMatchObject({ $type: 'Heads' });
  });

  // The two head keys are written even when the row never had them, in the order of the key table
  // and ahead of the carried "mI_Id".
  it('writes a row without a head name or amount back with null, as every other key', () => {
    const row = read(answer({ salarylistD: '{"$values":[{"mI_Id":4}]}' })).salaryDeductionModel.values![0];
    expect(toJsonText(row.toJson())).toBe('{"hrmed_Amount":null,"hrmed_Name":null,"mI_Id":4}');
  });

  // The deduction heads are given as "{}", which makes them the one part without a row list; the
  // two parts left out get an empty list from `answer`.
  it('maps its parts under its own four names, as text too, and names them without their rows', () => {
    const model = read(
      answer({ totalEarning: '{"$type":"T","$values":[{"salary":1.5}]}', salarylistD: '{}' }),
    );
    expect(Object.keys(model.toMap())).toEqual([
      'totalEarningModel',
      'totalDeductionModel',
      'salaryDeductionModel',
      'salaryEarningModel',
    ]);
    // A missing "$type" is written as null, whereas a missing "$values" is left out, so reading
    // the text again would still tell an absent list from an empty one.
    expect(JSON.parse(model.toJson())).toEqual({
      totalEarningModel: { $type: 'T', $values: [{ salary: 1.5 }] },
      totalDeductionModel: { $type: null, $values: [] },
      salaryDeductionModel: { $type: null },
      salaryEarningModel: { $type: null, $values: [] },
    });
    // Rows appear as a count only, since they carry staff identifiers that must not end up in a
    // printed model.
    expect(model.toString()).toBe(
      'SplitSalaryModel(totalEarningModel: TotalEarningModel($type: T, $values: 1 rows), ' +
        'totalDeductionModel: TotalDeductionModel($type: null, $values: 0 rows), ' +
        'salaryDeductionModel: SalaryDeductionModel($type: null, $values: none), ' +
        'salaryEarningModel: SalaryEarningModel($type: null, $values: 0 rows))',
    );
  });

  // Equality compares the four parts by reference, not by content.
  it('equals another model only when the four parts are the very same records', () => {
    const text = answer({});
    const model = read(text);
    const same = new SplitSalaryModel(
      model.totalEarningModel,
      model.totalDeductionModel,
      model.salaryDeductionModel,
      model.salaryEarningModel,
    );
    expect(model.equals(same)).toBe(true);
    // The same text read twice gives equal content but new part objects, so the models differ.
    expect(model.equals(read(text))).toBe(false);
    // The spread copies the same four references into a plain object, which fails the `instanceof`
    // test before any part is compared.
    expect(model.equals({ ...model })).toBe(false);
  });
});
