/*
 * Pins down the search form's fixed choices and the rules for typing a value. The entries come
 * from the single SearchTypes instance and are compared as plain tuples, then through their text,
 * map, JSON, equality and hash forms. The last block covers what follows from a chosen field: its
 * hint, its length limit and the input mode of its keyboard.
 */
import { describe, expect, it } from 'vitest';
import { KeyboardKind } from './keyboard_kind';
import { OperatorConditionModel, SearchTypeModel, SearchTypes } from './search_types';
import { valueRuleOf } from './value_hints';

/**
 * The cases below pick entries by index, such as types[4] for AdmissionNo, types[5] for Age and
 * types[10] for Email id, so reordering the tables breaks more than the order test.
 */
const { types, operators, conditions } = SearchTypes.instance;

describe('the search tables', () => {
  // Order is part of the contract, because a new row starts with the first entry. Names and
  // columns are not derivable from each other: "Age" sends PASR_Age and "Student Name" sends
  // StudentName.
  it('lists the sixteen fields in order, each with the column it sends and its keyboard', () => {
    expect(types.map((t) => [t.name, t.value, t.keyboardType.kind])).toEqual([
      ['FirstName', 'AMST_FirstName', 'name'],
      ['MiddleName', 'AMST_MiddleName', 'name'],
      ['LastName', 'AMST_LastName', 'name'],
      ['RegNo', 'AMST_RegistrationNo', 'text'],
      ['AdmissionNo', 'AMST_AdmNo', 'number'],
      ['Age', 'PASR_Age', 'number'],
      ['AadharNo', 'AMST_AadharNo', 'number'],
      ['MobileNo', 'AMST_MobileNo', 'number'],
      ['Sex', 'AMST_Sex', 'text'],
      ['Date', 'AMST_Date', 'datetime'],
      ['Email id', 'AMST_emailId', 'emailAddress'],
      ['Father Name', 'AMST_FatherName', 'name'],
      ['Mother Name', 'AMST_MotherName', 'name'],
      ['Student Name', 'StudentName', 'name'],
      ['Class', 'ASMCL_ClassName', 'name'],
      ['Section', 'ASMC_SectionName', 'name'],
    ]);
  });

  // The source tuples hold the value first and the name second, the reverse of the pairs here, so
  // a swap while building the entries would show as '=' in the name's place.
  it('shows the operators and joining words by name and sends their values', () => {
    expect(operators.map((o) => [o.name, o.value])).toEqual([
      ['Equal to', '='],
      ['Not Equal to', '!='],
      ['Like', 'like'],
      ['Greater than', '>'],
      ['Less than', '<'],
    ]);
    expect(conditions.map((c) => [c.name, c.value])).toEqual([
      ['AND', 'AND'],
      ['OR', 'OR'],
    ]);
  });

  // toBe compares identity: the getter must hand back the stored object, not an equal new one.
  it('is built once', () => {
    expect(SearchTypes.instance).toBe(SearchTypes.instance);
  });

  // Fields are written in key table order, which is name first for a search field but value first
  // for an operator. The keyboard is written out in its own text form inside the entry.
  it.each([
    [
      types[10],
      'SearchTypeModel(name: Email id, value: AMST_emailId, keyboardType: KeyboardKind(name: emailAddress, signed: false, decimal: false))',
    ],
    [operators[0], 'OperatorConditionModel(value: =, name: Equal to)'],
    [conditions[1], 'OperatorConditionModel(value: OR, name: OR)'],
  ])('writes %s as its text form', (entry, text) => {
    expect(String(entry)).toBe(text);
  });

  it('maps and writes back its entries', () => {
    // toMap keeps the keyboard as a KeyboardKind object, whereas toJson below spells it out as a
    // name and two flags.
    expect(types[4].toMap()).toEqual({
      name: 'AdmissionNo',
      value: 'AMST_AdmNo',
      keyboardType: KeyboardKind.number,
    });
    expect(JSON.parse(types[4].toJson())).toEqual({
      name: 'AdmissionNo',
      value: 'AMST_AdmNo',
      keyboardType: { name: 'number', signed: false, decimal: false },
    });
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(operators[2].toJson()).toBe('{"value":"like","name":"Like"}');
    // A bare name such as 'number' is not turned into a KeyboardKind; fromMap throws instead.
    expect(() => SearchTypeModel.fromMap({ name: 'Age', value: 'PASR_Age', keyboardType: 'number' })).toThrow(
      /keyboard kind/,
    );
  });
});

describe('equality of the entries', () => {
  // Builds the same entry as types[5] apart from the keyboard, so the keyboard alone decides each
  // comparison.
  const age = (keyboardType: KeyboardKind) =>
    SearchTypeModel.fromMap({ name: 'Age', value: 'PASR_Age', keyboardType });

  // The first row uses a new KeyboardKind rather than the shared KeyboardKind.number, which shows
  // that kinds are compared by content. The next two keep the name "number" and change one flag
  // each.
  it.each([
    ['the same kind', new KeyboardKind('number'), true],
    ['a signed number', new KeyboardKind('number', true), false],
    ['a decimal number', new KeyboardKind('number', false, true), false],
    ['another kind', KeyboardKind.text, false],
  ])('compares the keyboard too: %s', (_case, keyboard, equal) => {
    expect(age(keyboard).equals(types[5])).toBe(equal);
    if (equal) expect(age(keyboard).hashCode()).toBe(types[5].hashCode());
  });

  it('hashes a field as the exclusive or of its three members', () => {
    // Name and value are deliberately the same text, which a real entry for Age does not have, so
    // that their hashes combine to zero.
    const probe = SearchTypeModel.fromMap({ name: 'Age', value: 'Age', keyboardType: KeyboardKind.number });
    // Two equal texts cancel out: what is left is the keyboard's hash.
    expect(probe.hashCode()).toBe(KeyboardKind.number.hashCode());
    // The signed flag has to take part in the hash as well as the name.
    expect(new KeyboardKind('number', true).hashCode()).not.toBe(KeyboardKind.number.hashCode());
  });

  // Changing the name alone or the value alone is enough to make two operators differ.
  it.each([
    [{ value: '=', name: 'Equal to' }, true],
    [{ value: '=', name: 'Equals' }, false],
    [{ value: '!=', name: 'Equal to' }, false],
  ])('compares an operator by value and name: %o', (map, equal) => {
    expect(OperatorConditionModel.fromMap(map).equals(operators[0])).toBe(equal);
  });
});

describe('the value field of a row', () => {
  // Names match exactly, so "aadharno" gets the general rule with no limit although "AadharNo" is
  // held to 12. MobileNo shows the general hint yet still has its own limit of 10.
  it.each([
    ['Date', 'DD-MM-YY', null],
    ['Sex', 'Female/Male/Other', null],
    ['AadharNo', 'Aadhar No must be 12 digit', 12],
    ['MobileNo', 'Enter the value here', 10],
    ['Class', 'Class must be in Roman Letter', null],
    ['FirstName', 'Enter the value here', null],
    ['aadharno', 'Enter the value here', null],
  ])('%s hints %s, limit %s', (name, hint, maxLength) => {
    expect(valueRuleOf(name)).toEqual({ hint, maxLength });
  });

  // The decimal flag moves a number from "numeric" to "decimal". Names and dates have no mode of
  // their own here and use "text".
  it.each([
    [KeyboardKind.number, 'numeric'],
    [new KeyboardKind('number', false, true), 'decimal'],
    [KeyboardKind.emailAddress, 'email'],
    [KeyboardKind.name, 'text'],
    [KeyboardKind.datetime, 'text'],
  ])('opens the %s keyboard as input mode %s', (kind, mode) => {
    expect(kind.inputMode).toBe(mode);
  });
});
