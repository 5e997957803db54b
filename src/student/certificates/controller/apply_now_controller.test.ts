/*
 * Pins down the two pure functions behind the request form: which type is shown chosen once an
 * answer arrives, and which missing entry is reported first. Both get hand-built records, so no
 * request, session or controller is involved.
 */
import { describe, expect, it } from 'vitest';
import { CertificateListValues } from '../model/cert_list_model';
import { missingEntry, preselectedType } from './apply_now_controller';

/**
 * Goes through fromJson like a real answer, and builds a new record on each call, so two records
 * with the same id are still different objects.
 */
const type = (acertapP_Id: number | null, name = `Type ${acertapP_Id}`) =>
  CertificateListValues.fromJson({ acertapP_Id, acertapP_CertificateName: name });

describe('the type shown chosen after an answer', () => {
  const answer = [type(101), type(102), type(103)];

  it.each([
    ['the first, when none is chosen', null, 101],
    ['the one chosen, while the answer lists it', type(102), 102],
    ['the first, when the chosen one is no longer listed', type(109), 101],
    ['the first, when the chosen one has no id', type(null), 101],
  ])('is %s', (_case, selected, id) => {
    expect(preselectedType(selected, answer)?.acertapPId).toBe(id);
  });

  it("is the answer's own record, so that the field shows it", () => {
    // toBe compares object identity: type(103) is a separate record with the same id, so handing
    // back the selected record itself would fail here.
    expect(preselectedType(type(103), answer)).toBe(answer[2]);
  });

  it('is none for an empty answer', () => {
    expect(preselectedType(type(102), [])).toBeNull();
  });
});

describe('"Apply Now" checks', () => {
  const full = { selectedType: type(101), reason: 'For the passport', dateText: '05 Mar 2024' };

  // Cases with several empty entries fix the order of the checks: with all three empty the type is
  // reported, with reason and date empty the reason is.
  it.each([
    ['no type first', { selectedType: null, reason: '', dateText: '' }, 'Please select a certificate type'],
    [
      'a type without an id as none',
      { ...full, selectedType: type(null) },
      'Please select a certificate type',
    ],
    [
      'the reason before the date',
      { ...full, reason: '', dateText: '' },
      'Please provide reason for generating certificate',
    ],
    ['the date last', { ...full, dateText: '' }, 'Please provide date for generating certificate'],
    ['blanks as a reason', { ...full, reason: '   ' }, null],
    ['a full form as sendable', full, null],
  ])('%s', (_case, entries, problem) => {
    expect(missingEntry(entries)).toBe(problem);
  });
});
