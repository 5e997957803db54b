/*
 * Exercises the condition rows of the student search through a real handler: adding and removing
 * rows, the refusal texts, and the inputs handed to the search. The handler keeps a row spread
 * over parallel lists, so the tests read several lists at the same index to show that they stay in
 * step. Most set-up goes through `rows`, which adds a row first and then overwrites its field and
 * value, leaving operator and joining word at their defaults.
 */
import { describe, expect, it } from 'vitest';
import { SearchTypes } from '../model/search_types';
import { CustomSearchHandler } from './custom_search_handler';

const { types, operators, conditions } = SearchTypes.instance;
/**
 * The `!` hides a misspelt name from the type checker: `find` would return undefined, and the test
 * would break only later, when the handler reads the field's `name` or `value`.
 */
const field = (name: string) => types.find((t) => t.name === name)!;

/** A handler with one row per [field name, value]. */
function rows(...given: [string, string][]): CustomSearchHandler {
  const handler = new CustomSearchHandler();
  for (const [name, value] of given) {
    handler.addRow();
    // A new row is appended to all lists, so the last index of `options` is also its index in the
    // others.
    const i = handler.options.length - 1;
    handler.searchFields[i].set(field(name));
    handler.optionTextEditingControllers[i].set(value);
  }
  return handler;
}

describe('the rows of the search', () => {
  it('starts a new row on the first field, operator and joining word with an empty value', () => {
    const handler = rows();
    handler.addRow();
    expect(handler.searchFields[0].get()).toBe(types[0]);
    expect(handler.searchOperators[0].get()).toBe(operators[0]);
    expect(handler.searchConditions[0].get()).toBe(conditions[0]);
    expect(handler.optionTextEditingControllers[0].get()).toBe('');
  });

  it('moves row 2 with its field, operator, joining word and value to position 1 when row 1 goes', () => {
    const handler = rows(['FirstName', 'Ravi'], ['Class', 'Class VI'], ['MobileNo', '9876543210']);
    handler.searchOperators[2].set(operators[2]);
    handler.searchConditions[2].set(conditions[1]);
    // Holding on to the row object lets the identity check below prove that the row itself moved
    // up with its key, rather than being rebuilt at position 1.
    const third = handler.options[2];
    handler.removeRow(1);
    expect(handler.options.slice()).toHaveLength(2);
    expect(handler.options[1]).toBe(third);
    expect(handler.searchFields[1].get().name).toBe('MobileNo');
    expect(handler.searchOperators[1].get().value).toBe('like');
    expect(handler.searchConditions[1].get().value).toBe('OR');
    expect(handler.optionTextEditingControllers[1].get()).toBe('9876543210');
  });

  it('never removes the first row', () => {
    const handler = rows(['FirstName', 'Ravi'], ['Class', 'Class VI']);
    // Index 0 is turned away before the first splice, so no list can lose its entry while the
    // others keep theirs.
    handler.removeRow(0);
    expect(handler.options).toHaveLength(2);
    expect(handler.optionTextEditingControllers[0].get()).toBe('Ravi');
  });
});

describe('the checks of "Search"', () => {
  // Within a row the Aadhaar length is checked first, then the mobile pattern, then emptiness, and
  // the first refusal ends the loop. With "1234" in row 0 and an empty row 1, the Aadhaar text is
  // therefore returned and row 1 is not reached.
  it.each<[string, [string, string][], string | null]>([
    ['eleven characters of an Aadhaar number', [['AadharNo', '12345678901']], 'Aadhar no must be 12 digit'],
    ['twelve characters of any kind', [['AadharNo', 'ab-4 56789x!']], null],
    ['a mobile number starting with 9', [['MobileNo', '9876543210']], null],
    ['ten digits starting with 5', [['MobileNo', '5876543210']], 'Please provide a valid phone number'],
    ['nine digits', [['MobileNo', '987654321']], 'Please provide a valid phone number'],
    [
      'ten characters that are not all digits',
      [['MobileNo', '98765 4321']],
      'Please provide a valid phone number',
    ],
    ['an empty value', [['FirstName', '']], 'Somewhere you forgot to provide value'],
    ['a blank value, which is sent as typed', [['FirstName', ' ']], null],
    [
      'an empty second row',
      [
        ['FirstName', 'Ravi'],
        ['LastName', ''],
      ],
      'Somewhere you forgot to provide value',
    ],
    [
      'a wrong-length Aadhaar number before an empty row',
      [
        ['AadharNo', '1234'],
        ['LastName', ''],
      ],
      'Aadhar no must be 12 digit',
    ],
  ])('%s', (_case, given, refusal) => {
    expect(rows(...given).firstRefusal()).toBe(refusal);
  });

  it('leaves every row as it was when it refuses', () => {
    const handler = rows(['FirstName', 'Ravi'], ['AadharNo', '12']);
    expect(handler.firstRefusal()).not.toBeNull();
    expect(handler.searchInputs('All').values).toEqual(['Ravi', '12']);
  });
});

describe('what a search sends', () => {
  it('sends every row untrimmed and the joining words of rows 2 to n', () => {
    const handler = rows(['FirstName', ' Ravi '], ['Class', 'Class VII'], ['Sex', 'Female']);
    handler.searchOperators[1].set(operators[2]);
    // Row 0's joining word is changed to OR to show that it is dropped: were it sent, the list
    // would be OR, AND, OR instead of the AND and OR of rows 1 and 2.
    handler.searchConditions[0].set(conditions[1]);
    handler.searchConditions[2].set(conditions[1]);
    expect(handler.searchInputs('S')).toEqual({
      fields: ['AMST_FirstName', 'ASMCL_ClassName', 'AMST_Sex'],
      operators: ['=', 'like', '='],
      values: [' Ravi ', 'Class VII', 'Female'],
      conditions: ['AND', 'OR'],
      status: 'S',
    });
  });

  it('sends no joining word for a single row', () => {
    expect(rows(['FirstName', 'Ravi']).searchInputs('All').conditions).toEqual([]);
  });
});
