/*
 * Checks how the institution record is read, written, compared and printed. Each case starts from
 * `parsed()`, which builds a new map, so a test can delete or replace keys without disturbing the
 * others. The failure cases run over `KEY_KINDS` from the fixture and take their bad values from
 * `wrongValue`.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, type JsonMap } from '../../core/json/readers';
import { parseJsonText } from '../../core/json/json_text';
import { CategoriesApiArrayModel } from './categories_api_array_model';
import { InstitutionalCodeModel } from './institutional_code_model';
import { institutionRecordJson, KEY_KINDS } from '../../test/institution_record_fixture';

/**
 * Goes through JSON text and the app's own parser, so that the model reads what the parser yields
 * and not the fixture's literals.
 */
const parsed = () => parseJsonText(JSON.stringify(institutionRecordJson())) as JsonMap;

/**
 * One value for each kind that its reader must refuse: the text 'true' for a bool, for example,
 * shows that texts are not converted.
 */
const wrongValue: Record<string, unknown> = { int: 'one', text: 1, bool: 'true', object: [] };

describe('InstitutionalCodeModel.fromMap', () => {
  it('reads every key of a complete record', () => {
    const record = InstitutionalCodeModel.fromMap(parsed());
    expect(record.miId).toBe(4);
    expect(record.qltKMOId).toBe(7);
    expect(record.institutioNNAME).toBe("Dunvale Boys' School");
    expect(record.payment).toBe(true);
    expect(record.apiarray.values.map((item) => item.iivrscurLAPIName)).toEqual(['portal', 'login']);
  });

  it.each(KEY_KINDS)('fails when "%s" (%s) is missing, null or of another kind', (key, kind) => {
    // Here undefined stands for a missing key: it is deleted from the map, while null and the
    // wrong value are stored under it.
    for (const value of [undefined, null, wrongValue[kind]]) {
      const map = parsed();
      if (value === undefined) delete map[key];
      else map[key] = value;
      expect(() => InstitutionalCodeModel.fromMap(map), `${key} = ${String(value)}`).toThrow(JsonKindError);
    }
  });

  it('accepts an empty service directory', () => {
    const map = parsed();
    map.apiarray = { $type: 'list', $values: [] };
    expect(InstitutionalCodeModel.fromMap(map).apiarray.values).toEqual([]);
  });

  it.each(['iivrscurL_Id', 'iivrsC_Id', 'iivrscurL_APIName', 'iivrscurL_APIURL'])(
    'fails when a directory entry lacks "%s"',
    (key) => {
      const map = parsed();
      const entries = (map.apiarray as { $values: JsonMap[] }).$values;
      // Only the first entry loses the key: one incomplete entry fails the whole record, even with
      // a complete one after it.
      delete entries[0][key];
      expect(() => InstitutionalCodeModel.fromMap(map)).toThrow(JsonKindError);
    },
  );
});

describe('InstitutionalCodeModel values', () => {
  it('writes its map under member names, which fromMap cannot read back', () => {
    const record = InstitutionalCodeModel.fromMap(parsed());
    const map = record.toMap();
    // Compared as a list because `toEqual` ignores the key order of objects. 'pageid' and 'pageId'
    // are two members that differ only in case.
    expect(Object.keys(map).slice(0, 8)).toEqual([
      'pageid',
      'rcredit',
      'paymentNootificationGeneral',
      'smscreditalert',
      'pageId',
      'roleId',
      'qltKMOId',
      'prestartdate',
    ]);
    expect(map.apiarray).toEqual({
      type: 'ServiceDirectoryList',
      values: [
        expect.objectContaining({ iivrscurLAPIName: 'portal' }),
        expect.objectContaining({ iivrscurLAPIName: 'login' }),
      ],
    });
    // The written directory has `type` and `values` where the reader requires `$type` and
    // `$values`.
    expect(() => InstitutionalCodeModel.fromMap(map as JsonMap)).toThrow(JsonKindError);
  });

  it('compares and hashes member by member', () => {
    // Parsed separately, the two records share no map, so equality has to come from their
    // contents, the nested directory included.
    const a = InstitutionalCodeModel.fromMap(parsed());
    const b = InstitutionalCodeModel.fromMap(parsed());
    const otherMap = parsed();
    otherMap.institutioN_NAME = 'Another School';
    const c = InstitutionalCodeModel.fromMap(otherMap);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  it('prints every member in order', () => {
    const text = InstitutionalCodeModel.fromMap(parsed()).toString();
    expect(text.startsWith('InstitutionalCodeModel(pageid: 1, rcredit: 0, ')).toBe(true);
    expect(text).toContain(
      'apiarray: CategoriesApiArrayModel(type: ServiceDirectoryList, values: [CategoriesApiItem(',
    );
    expect(text.endsWith('amcOId: 0, pacAId: 0)')).toBe(true);
  });

  it('compares directories entry by entry', () => {
    // Two separate instances with separate empty lists still have to be equal.
    const one = CategoriesApiArrayModel.fromMap({ $type: 't', $values: [] });
    const two = CategoriesApiArrayModel.fromMap({ $type: 't', $values: [] });
    expect(one.equals(two)).toBe(true);
  });
});
