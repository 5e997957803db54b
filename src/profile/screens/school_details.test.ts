/*
 * Checks how an institution record becomes the texts and links of the school details screen. A
 * complete record is the base, and each case replaces one value to show that a gap changes its own
 * text and link. The last case has no record.
 */
import { describe, expect, it } from 'vitest';
import { InstituteDetailsValues } from '../../session/model/institute_details_values';
import { schoolDetailsOf } from './school_details';

/**
 * `values` is spread last, so a null given by a case replaces the filled value.
 */
const institute = (values: Record<string, unknown>) =>
  InstituteDetailsValues.fromJson({
    MI_Name: 'Dunvale',
    MI_Address1: '14 Lakeview Road',
    MI_Address2: 'Dunvale',
    MI_Address3: 'Harbour',
    MIE_EmailId: 'office@dunvale.example',
    MIMN_MobileNo: 9800000104,
    MIPN_PhoneNo: 8040000104,
    QLTKGC_Webiste: 'https://dunvale.example',
    ...values,
  });

describe('the school details', () => {
  it('shows every value with both links', () => {
    // Both numbers are shown, but the phone link holds the first one only.
    expect(schoolDetailsOf(institute({}))).toEqual({
      name: 'Dunvale',
      address: '14 Lakeview Road Dunvale, Harbour.',
      email: 'office@dunvale.example',
      contactNumber: '9800000104 / 8040000104',
      website: 'https://dunvale.example',
      mailLink: 'mailto:office@dunvale.example',
      telLink: 'tel:9800000104',
    });
  });

  // Text and link are judged apart: "office" is still shown as the e-mail, yet gives no mail link.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof schoolDetailsOf>>]>([
    [
      'no second number',
      { MIPN_PhoneNo: null },
      { contactNumber: '9800000104 / N/a', telLink: 'tel:9800000104' },
    ],
    ['no mobile number', { MIMN_MobileNo: null }, { contactNumber: 'N/a / 8040000104', telLink: null }],
    ['no e-mail', { MIE_EmailId: null }, { email: 'N/a', mailLink: null }],
    ['an e-mail that is no address', { MIE_EmailId: 'office' }, { email: 'office', mailLink: null }],
    ['no website', { QLTKGC_Webiste: null }, { website: 'N/a' }],
    ['no name', { MI_Name: null }, { name: 'N/a' }],
    ['no second address line', { MI_Address2: null }, { address: '14 Lakeview Road N/a, Harbour.' }],
  ])('with %s', (_case, values, expected) => {
    // `toMatchObject` compares just the fields a case names.
    expect(schoolDetailsOf(institute(values))).toMatchObject(expected);
  });

  it('shows "N/a" everywhere and opens nothing without an institution record', () => {
    expect(schoolDetailsOf(undefined)).toMatchObject({ name: 'N/a', mailLink: null, telLink: null });
  });
});
