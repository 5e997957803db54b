/*
 * Checks the certificate models against JSON text: what is read, what is refused, and what is
 * written back. Most cases run a whole answer through GetCertificateDataModel, so nested wrappers
 * and records are tested together with it. The last group covers CertListAsca, whose equality
 * rests on the identity of the wrapper it holds.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../core/json/json_text';
import { JsonKindError, type JsonMap } from '../../../core/json/readers';
import { CertificateList } from './cert_list_model';
import { CertListAsca } from './certlist_asca_model';
import { GetCertificateDataModel } from './get_cert_data_model';
import { StudList, StudListValues } from './stud_list';

// Through the JSON module, as answers arrive: numbers keep their written kind.
const json = (text: string) => parseJsonText(text) as JsonMap;
const answer = (text: string) => GetCertificateDataModel.fromJson(json(text));

/**
 * The two "ascA_Id" values differ on purpose, 0 at the top and 7001 in the student entry, so a
 * mix-up of the levels would show.
 */
const TYPES = `{
  "ascA_Id": 0,
  "certificatelist": {"$type": "L", "$values": [
    {"acertapP_Id": 101, "acertapP_CertificateName": "Bonafide Certificate"},
    {"acertapP_Id": 102.0}
  ]},
  "studentdetails": {"$type": "S", "$values": [{"ascA_Id": 7001, "amsT_emailId": null}]}
}`;

describe('the getdetails answer', () => {
  it('reads the types and the student entry, an integer written 102.0 included', () => {
    const read = answer(TYPES);
    expect(read.certificatelist?.values?.map((t) => [t.acertapPId, t.acertapPCertificateName])).toEqual([
      [101, 'Bonafide Certificate'],
      [102, null],
    ]);
    expect(read.studentdetails?.values?.[0].ascAId).toBe(7001);
    expect(read.studlist).toBeNull();
  });

  // One value of the wrong kind, even deep inside a wrapper's item, rejects the complete answer
  // rather than becoming null.
  it.each([
    ['an integer key as text', '{"ascA_Id": "12"}', 'ascA_Id'],
    ['an integer with a fraction', '{"asmS_Id": 12.5}', 'asmS_Id'],
    ['a text key as a number', '{"flag": 1}', 'flag'],
    ['a flag as text', '{"duplicate": "true"}', 'duplicate'],
    ['a wrapper as a list', '{"certificatelist": []}', 'certificatelist'],
    ['an item of another kind', '{"studlist": {"$values": [{"ascA_Reason": 4}]}}', 'ascA_Reason'],
    ['a type id as text', '{"certificatelist": {"$values": [{"acertapP_Id": "101"}]}}', 'acertapP_Id'],
  ])('fails as a whole on %s', (_case, text, key) => {
    expect(() => answer(text)).toThrow(JsonKindError);
    // The error text must name the offending key; the answer is parsed afresh for this second
    // check.
    expect(() => answer(text)).toThrow(key);
  });

  // An empty list and a missing one stay distinct: [] means the backend listed nothing, null that
  // it gave no list.
  it.each([
    ['an empty "$values"', '{"$type": "L", "$values": []}', []],
    ['no "$values"', '{"$type": "L"}', null],
    ['a null "$values"', '{"$type": "L", "$values": null}', null],
  ])('tells a wrapper with %s apart', (_case, wrapper, values) => {
    expect(CertificateList.fromJson(json(wrapper)).values).toEqual(values);
  });

  it('reads each "get_certificate" item as a wrapper of its own', () => {
    const read = answer(
      '{"get_certificate": {"$type": "G", "$values": [{"$type": "G1", "$values": []}, {"$type": "G2"}]}}',
    );
    const items = read.getCertificate?.values ?? [];
    expect(items.map((item) => [item.type, item.values])).toEqual([
      ['G1', []],
      ['G2', null],
    ]);
    // Writing back keeps that difference: G1 has its empty "$values", while G2, read without the
    // key, is written without it.
    expect(read.getCertificate?.toJson()).toEqual({
      $type: 'G',
      $values: [{ $type: 'G1', $values: [] }, { $type: 'G2' }],
    });
  });

  it('writes its keys back in order, empty ones null, and of the five wrappers only the two present', () => {
    const written = answer(TYPES).toJson();
    const keys = Object.keys(written);
    // The count includes the two wrappers present; an absent wrapper adds no key, whereas an
    // absent plain value still adds one holding null.
    expect(keys).toHaveLength(32);
    expect(keys.slice(0, 4)).toEqual(['ascA_Id', 'mI_Id', 'amsT_Id', 'asmaY_Id']);
    expect(keys).not.toContain('studlist');
    expect(keys.indexOf('certificatelist')).toBeLessThan(keys.indexOf('studentdetails'));
    expect(written['certificatelist']).toEqual({
      $type: 'L',
      $values: [
        expect.objectContaining({ acertapP_Id: 101, mI_Id: null, createdDate: null }),
        expect.objectContaining({ acertapP_Id: 102 }),
      ],
    });
    expect(Object.keys((written['studentdetails'] as { $values: object[] }).$values[0])).toHaveLength(32);
    expect(written['flag']).toBeNull();
  });
});

describe('a request', () => {
  it('parsed from "ascA_Status" alone writes all 34 keys, 33 of them null', () => {
    const written = StudListValues.fromJson(json('{"ascA_Status": "Pending"}')).toJson();
    const entries = Object.entries(written);
    expect(entries).toHaveLength(34);
    // Only the status was given, so 34 keys less one leaves 33 nulls.
    expect(entries.filter(([, value]) => value === null)).toHaveLength(33);
    // Position counts as well as content: the status is the tenth key, index 9, and the reason
    // closes the record.
    expect(entries[9]).toEqual(['ascA_Status', 'Pending']);
    expect(entries.at(-1)).toEqual(['ascA_Reason', null]);
  });

  it('keeps the requests in answer order', () => {
    const list = StudList.fromJson(
      json('{"$type": "S", "$values": [{"ascA_Id": 3}, {"ascA_Id": 1}, {"ascA_Id": 2}]}'),
    );
    expect(list.values?.map((r) => r.ascAId)).toEqual([3, 1, 2]);
  });
});

describe('CertListAsca', () => {
  // Each call parses the text again and so returns a new wrapper; a test that needs the same one
  // must keep it in a variable.
  const parsed = () => answer(TYPES).certificatelist!;

  it('is equal to itself and to a value over the very same wrapper, with the same hash', () => {
    const wrapper = parsed();
    const value = new CertListAsca(7001, wrapper);
    expect(value.equals(value)).toBe(true);
    expect(value.equals(new CertListAsca(7001, wrapper))).toBe(true);
    // Equal values must hash alike: the wrapper's number is stored under the object on first use,
    // so the second value finds the same number again.
    expect(value.hashCode()).toBe(new CertListAsca(7001, wrapper).hashCode());
  });

  // The first case has the same id and the same content, yet differs because its wrapper comes
  // from a second parse.
  it.each([
    ['two parses of the same answer', () => new CertListAsca(7001, parsed())],
    ['another entry id', (wrapper: CertificateList) => new CertListAsca(7002, wrapper)],
    ['another kind of value', () => ({ ascaId: 7001 })],
  ])('differs for %s', (_case, other) => {
    const wrapper = parsed();
    expect(new CertListAsca(7001, wrapper).equals(other(wrapper))).toBe(false);
  });

  it('maps, writes and tells itself as its Part gives', () => {
    const wrapper = CertificateList.fromJson(json('{"$type": "L", "$values": []}'));
    const value = new CertListAsca(7001, wrapper);
    // toMap gives the wrapper as plain JSON data rather than as the object, which is what lets
    // toJson turn the map straight into text.
    expect(value.toMap()).toEqual({ ascaId: 7001, certificateList: { $type: 'L', $values: [] } });
    expect(value.toJson()).toBe('{"ascaId":7001,"certificateList":{"$type":"L","$values":[]}}');
    // The wrapper's own text is taken from String(wrapper), so this holds whatever that text looks
    // like.
    expect(value.toString()).toBe(`CertListAsca(ascaId: 7001, certificateList: ${String(wrapper)})`);
  });
});
