/*
 * Checks the record builders in both directions: JSON text is read into a record, its fields are
 * compared, and the record is written back and compared again. Single kinds are tried on a record
 * of one key built for the case; whole tables, nested lists and value records follow. Much of what
 * is pinned down is the difference between a field that is null, a key left out on writing and a
 * read that fails. The tests share only constants and small classes that nothing here changes, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Num } from '../json/num';
import { parseJsonText, toJsonText } from '../json/json_text';
import { JsonKindError, asMap } from '../json/readers';
import {
  OTHER_KEYS,
  leftOutWhenEmpty,
  nested,
  readOnly,
  record,
  required,
  rowList,
  rowRecord,
  valueRecord,
  withDefault,
  wrappedList,
  type AnyKind,
} from './record';

/**
 * Goes through the app's own parser, which keeps how a number was written; JSON.parse would make
 * 7.0 and 7 the same value before a kind could see them.
 */
const read = (text: string) => asMap(parseJsonText(text));

/** A record of one key "v" of the given kind. */
interface OneKey<T> {
  readonly v: T;
  toJson(): Record<string, unknown>;
}
/**
 * The kind is known only at run time, so the field's type is whatever the caller names as T; the
 * cast checks nothing.
 */
const readOneKey = <T = unknown>(kind: AnyKind, answer: string) =>
  record([['v', kind]] as const).fromJson(read(answer)) as unknown as OneKey<T>;

class Mark extends rowRecord([['m', 'int']] as const) {}
class Marks extends wrappedList(Mark) {}

/**
 * Months count from 0, so 2 is March. The date is in local time, like the zoneless texts it is
 * compared with, so the cases hold in whatever time zone the tests run.
 */
const DAY = new Date(2024, 2, 5, 10, 30, 0);
const ZERO = new Num(0, false);

describe('record kinds', () => {
  // [kind, answer, field read, written back as]
  it.each<[string, AnyKind, string, unknown, unknown]>([
    ['int present', 'int', '{"v":7}', 7, 7],
    ['int written 7.0', 'int', '{"v":7.0}', 7, 7],
    ['int absent', 'int', '{}', null, null],
    ['int null', 'int', '{"v":null}', null, null],
    ['real written 7', 'real', '{"v":7}', 7, 7],
    ['real written 7.5', 'real', '{"v":7.5}', 7.5, 7.5],
    ['text present', 'text', '{"v":"x"}', 'x', 'x'],
    ['text absent', 'text', '{}', null, null],
    ['flag present', 'flag', '{"v":false}', false, false],
    ['date present', 'date', '{"v":"2024-03-05T10:30:00"}', DAY, '2024-03-05T10:30:00'],
    ['any keeps a list', 'any', '{"v":["a"]}', ['a'], ['a']],
    ['any absent', 'any', '{}', null, null],
    ['required int', required('int'), '{"v":7}', 7, 7],
    ['required date', required('date'), '{"v":"2024-03-05T10:30:00"}', DAY, '2024-03-05T10:30:00'],
    ['default applied to an absent key', withDefault('int', 0), '{}', 0, 0],
    ['default applied to a null', withDefault('text', 'N/A'), '{"v":null}', 'N/A', 'N/A'],
    ['default not applied to a value', withDefault('text', 'N/A'), '{"v":"x"}', 'x', 'x'],
    ['date or its default', withDefault('date', 'N/A'), '{}', 'N/A', 'N/A'],
    [
      'date or its default, a date',
      withDefault('date', 'N/A'),
      '{"v":"2024-03-05T10:30"}',
      DAY,
      '2024-03-05T10:30:00',
    ],
    ['left out when empty, present', leftOutWhenEmpty('real'), '{"v":2.5}', 2.5, 2.5],
    ['left out when empty, absent', leftOutWhenEmpty('real'), '{}', null, undefined],
    ['read only', readOnly('text'), '{"v":"x"}', 'x', undefined],
    ['nested record absent', nested(Mark), '{}', null, undefined],
    ['wrapped list absent', nested(Marks), '{}', null, undefined],
    ['row list absent', rowList(Mark), '{}', null, undefined],
  ])('%s', (_case, kind, answer, field, written) => {
    // In the table, null as the written value means the key is there and holds null, while
    // undefined means the key is left out. An absent int reads as null and is written as null; an
    // absent nested record also reads as null but writes no key.
    const row = readOneKey<unknown>(kind, answer);
    expect(row.v).toEqual(field);
    expect(row.toJson()['v']).toEqual(written);
    // The line above cannot tell a missing key from one that holds undefined, so the key's
    // presence is checked on its own.
    expect('v' in row.toJson()).toBe(written !== undefined);
  });

  it.each([
    ['7', '7', false],
    ['7.0', '7.0', true],
    ['7.5', '7.5', true],
  ])('"num" keeps the kind of %s', (number, shown, isDecimal) => {
    // The number comes as text and is pasted into the answer: a literal 7.0 in the table would
    // reach the template as 7 and lose its point.
    const row = readOneKey<Num>('num', `{"v":${number}}`);
    expect([row.v.toString(), row.v.isDecimal]).toEqual([shown, isDecimal]);
  });

  it('a number default is written back as the backend would', () => {
    // Compared as JSON text, so the test does not depend on which object stands for the number
    // until it is written out.
    const row = readOneKey(withDefault('num', ZERO), '{}');
    expect(toJsonText(row.toJson())).toBe('{"v":0}');
  });

  // [kind, answer, the error's expected kind]
  it.each<[string, AnyKind, string, string]>([
    ['an int with a real fraction', 'int', '{"v":7.5}', 'an integer'],
    ['an int given as text', 'int', '{"v":"7"}', 'an integer'],
    ['a real given as text', 'real', '{"v":"7"}', 'a number'],
    ['a num given as a flag', 'num', '{"v":true}', 'a number'],
    ['a text given as a number', 'text', '{"v":7}', 'a text'],
    ['a flag given as text', 'flag', '{"v":"true"}', 'true or false'],
    ['a date that is no date', 'date', '{"v":"soon"}', 'a date'],
    ['a required int missing', required('int'), '{}', 'an integer'],
    ['a required date null', required('date'), '{"v":null}', 'a date'],
    ['a required nested record missing', required(nested(Mark)), '{}', 'an object'],
    ['a defaulted int of the wrong kind', withDefault('int', 0), '{"v":"0"}', 'an integer'],
    ['a nested record that is a list', nested(Mark), '{"v":[]}', 'an object'],
    ['a wrong kind inside a nested row', nested(Mark), '{"v":{"m":"x"}}', 'an integer'],
    ['a row list that is a text', rowList(Mark), '{"v":"x"}', 'an object'],
  ])('fails the record on %s', (_case, kind, answer, expected) => {
    // Kept as a function because each toThrow runs it anew: first for the error's class, then for
    // a part of its message. A default does not soften a wrong kind: withDefault('int', 0) still
    // fails on "0" given as text.
    const fromJson = () => readOneKey(kind, answer);
    expect(fromJson).toThrow(JsonKindError);
    expect(fromJson).toThrow(expected);
  });
});

describe('nested lists', () => {
  it.each([
    ['a wrapper', '{"v":{"$type":"L","$values":[{"m":1},{"m":2}]}}'],
    ['a plain array', '{"v":[{"m":1},{"m":2}]}'],
  ])('a row list read from %s is written back as a plain array', (_case, answer) => {
    // Both forms read to the same rows, and the wrapper is not remembered: its "$type" L is gone
    // when the list is written back.
    const row = readOneKey<Mark[]>(rowList(Mark), answer);
    expect(row.v.map((mark) => mark.m)).toEqual([1, 2]);
    expect(row.toJson()).toEqual({ v: [{ m: 1 }, { m: 2 }] });
  });

  it('a row list whose wrapper has no "$values" holds no list', () => {
    // No "$values" means null rather than an empty list, and a null row list leaves its key out,
    // so nothing remains to write.
    const row = readOneKey(rowList(Mark), '{"v":{"$type":"L"}}');
    expect(row.toJson()).toEqual({});
  });

  it.each([
    [
      'with its rows',
      '{"$type":"L","$values":[{"$type":"R","m":1}]}',
      { $type: 'L', $values: [{ $type: 'R', m: 1 }] },
    ],
    ['without "$values"', '{"$type":"L"}', { $type: 'L' }],
    ['with no rows', '{"$type":"L","$values":[]}', { $type: 'L', $values: [] }],
  ])('a wrapped list %s is written back in its wrapper', (_case, answer, written) => {
    // Unlike a row list, a nested wrapped list keeps its wrapper. A missing "$values" stays
    // missing and an empty one stays [], so the two can still be told apart after a round trip.
    const row = readOneKey<Marks>(nested(Marks), `{"v":${answer}}`);
    expect(row.toJson()).toEqual({ v: written });
  });
});

describe('records', () => {
  // The order of this table is the order of writing. A third item gives the field's name outright,
  // as transId for trans_id.
  const KEYS = [
    ['b_Id', 'int'],
    ['a_Name', 'text'],
    ['trans_id', 'text', 'transId'],
  ] as const;
  // The two classes share a table and differ only in "$type": a row record carries it, a plain
  // record drops it.
  class Row extends rowRecord(KEYS) {}
  class Plain extends record(KEYS) {}

  it('names a field from its key, or as the table says', () => {
    const row = Row.fromJson(read('{"b_Id":1,"a_Name":"x","trans_id":"t"}'));
    expect([row.bId, row.aName, row.transId]).toEqual([1, 'x', 't']);
  });

  it('writes its keys back in the table order, whatever the answer order, keeping "$type" first', () => {
    // The answer's order is deliberately not the table's, and "extra" is in no table, so it must
    // not come back. Key lists are compared because toEqual on objects ignores order.
    const row = Row.fromJson(read('{"trans_id":"t","a_Name":"x","$type":"R","extra":1,"b_Id":1}'));
    expect(Object.keys(row.toJson())).toEqual(['$type', 'b_Id', 'a_Name', 'trans_id']);
    expect(row.toJson()['$type']).toBe('R');
  });

  it('a row without "$type" writes none; a record never carries one', () => {
    // Only b_Id is given, yet three keys come out: an absent int or text is written as null, not
    // left out.
    expect(Object.keys(Row.fromJson(read('{"b_Id":1}')).toJson())).toEqual(['b_Id', 'a_Name', 'trans_id']);
    expect(Object.keys(Plain.fromJson(read('{"$type":"R","b_Id":1}')).toJson())).toEqual([
      'b_Id',
      'a_Name',
      'trans_id',
    ]);
  });

  it('a subclass keeps its own type and behaviour', () => {
    class Named extends record(KEYS) {
      get label(): string {
        return this.aName ?? 'N/a';
      }
    }
    // fromJson is inherited but must build the class it is called on, or the getter would be lost.
    // The empty answer makes aName null, which leads to the fallback label.
    const row = Named.fromJson(read('{}'));
    expect(row).toBeInstanceOf(Named);
    expect(row.label).toBe('N/a');
  });
});

describe('a record that carries the keys it does not name', () => {
  // With OTHER_KEYS in its table a record gathers the unnamed keys in `others` instead of dropping
  // them.
  class Copy extends record([['mI_Name', 'text'], ['mI_Id', 'int'], OTHER_KEYS] as const) {}

  it('reads its named keys by kind and keeps the rest as they came, written after the named ones', () => {
    // mI_Name is written before mI_Id, as in the table, though it came later. The unnamed keys
    // follow in the order they came, and the null of mI_Theme is kept as a value.
    const copy = Copy.fromJson(read('{"mI_Font":12,"mI_Id":4,"mI_Theme":null,"mI_Name":"D","mI_Pin":"x"}'));
    expect([copy.mIName, copy.mIId, toJsonText(copy.others)]).toEqual([
      'D',
      4,
      '{"mI_Font":12,"mI_Theme":null,"mI_Pin":"x"}',
    ]);
    expect(toJsonText(copy.toJson())).toBe(
      '{"mI_Name":"D","mI_Id":4,"mI_Font":12,"mI_Theme":null,"mI_Pin":"x"}',
    );
  });

  it('still fails on a named key of another kind', () => {
    expect(() => Copy.fromJson(read('{"mI_Id":"4"}'))).toThrow('"mI_Id"');
  });
});

describe('a record with a nested list and a required date', () => {
  class Line extends rowRecord([
    ['fmH_FeeName', withDefault('text', 'N/A')],
    ['ftP_Paid_Amt', 'num'],
  ] as const) {}
  class Lines extends wrappedList(Line) {}
  // The date is required, so it can never be null on a receipt; the id and the lines can.
  class Receipt extends record([
    ['fyP_Id', 'int'],
    ['fyP_Date', required('date')],
    ['lines', nested(Lines)],
  ] as const) {}

  it('reads the whole tree and writes it back in read order', () => {
    const answer =
      '{"lines":{"$type":"L","$values":[{"$type":"R","ftP_Paid_Amt":1500.0}]},"fyP_Date":"2024-03-05T10:30:00","fyP_Id":9}';
    const receipt = Receipt.fromJson(read(answer));
    // The type annotations on this line and the next are part of the test, though only the type
    // checker sees them: a required date must not be typed as nullable, nor a text with a default.
    const date: Date = receipt.fyPDate;
    const head: string = receipt.lines!.values![0].fmHFeeName;
    // The amount still shows as 1500.0 once read, but the "num" kind writes it as 1500, as the
    // text below expects. The fee name, absent from the answer, is written back with its default.
    expect([date, head, receipt.lines!.values![0].ftPPaidAmt?.toString()]).toEqual([DAY, 'N/A', '1500.0']);
    expect(toJsonText(receipt.toJson())).toBe(
      '{"fyP_Id":9,"fyP_Date":"2024-03-05T10:30:00","lines":{"$type":"L","$values":[{"$type":"R","fmH_FeeName":"N/A","ftP_Paid_Amt":1500}]}}',
    );
  });

  it('fails without its date', () => {
    expect(() => Receipt.fromJson(read('{"fyP_Id":9}'))).toThrow(
      '"fyP_Date": expected a date, found nothing',
    );
  });
});

describe('value records', () => {
  class Service extends valueRecord('Service', [
    ['svc_Id', required('int')],
    ['svc_Name', required('text')],
  ] as const) {}
  // The third items rename "$type" and "$values", so the map and the text form below speak of type
  // and values.
  class Directory extends valueRecord('Directory', [
    ['$type', required('text'), 'type'],
    ['$values', required(rowList(Service)), 'values'],
  ] as const) {}
  const ANSWER = '{"$type":"D","$values":[{"svc_Id":1,"svc_Name":"portal"},{"svc_Id":2,"svc_Name":"fee"}]}';

  it('maps its fields by their names, nested records as their maps', () => {
    const directory = Directory.fromMap(read(ANSWER));
    const map = {
      type: 'D',
      values: [
        { svcId: 1, svcName: 'portal' },
        { svcId: 2, svcName: 'fee' },
      ],
    };
    expect(directory.toMap()).toEqual(map);
    // On a value record toJson gives finished JSON text under the field names, not an object under
    // the backend's keys as the other records do.
    expect(directory.toJson()).toBe(JSON.stringify(map));
    expect(directory.toString()).toBe(
      'Directory(type: D, values: [Service(svcId: 1, svcName: portal), Service(svcId: 2, svcName: fee)])',
    );
  });

  it.each([
    ['the same answer', ANSWER, true],
    ['another service name', ANSWER.replace('"fee"', '"exam"'), false],
    ['one service fewer', '{"$type":"D","$values":[{"svc_Id":1,"svc_Name":"portal"}]}', false],
  ])('compares to a record read from %s', (_case, other, equal) => {
    // Two separate reads, so equality has to come from the contents, down to the services in the
    // list, and not from a shared object.
    const [a, b] = [Directory.fromMap(read(ANSWER)), Directory.fromMap(read(other))];
    expect(a.equals(b)).toBe(equal);
    // The hash is checked one way only: equal records must share it, while unequal ones may happen
    // to collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is never equal to a record of another class with the same fields', () => {
    class Other extends valueRecord('Other', [
      ['svc_Id', required('int')],
      ['svc_Name', required('text')],
    ] as const) {}
    // Both classes read the same map through like tables, so the class is all that is left to tell
    // them apart.
    const map = read('{"svc_Id":1,"svc_Name":"portal"}');
    expect(Service.fromMap(map).equals(Other.fromMap(map))).toBe(false);
  });

  it.each([
    ['a missing key', '{"$type":"D"}', '"$values": expected a list'],
    ['a null', '{"$type":null,"$values":[]}', '"$type": expected a text'],
    [
      'a row of a wrong kind',
      '{"$type":"D","$values":[{"svc_Id":"1","svc_Name":"x"}]}',
      '"svc_Id": expected an integer',
    ],
  ])('fails on %s', (_case, answer, message) => {
    // The expected text is only a part of the message. In the last case it names svc_Id, the key
    // inside the row, rather than the list that holds it.
    expect(() => Directory.fromMap(read(answer))).toThrow(message);
  });
});
