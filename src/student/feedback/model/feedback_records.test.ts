/*
 * Pins how the feedback records turn JSON into fields and back. Texts pass through the JSON
 * module's parser and a record's fromJson; toJson then shows which keys are written and in what
 * order. Wrong kinds must throw JsonKindError, since the API classes count on reading to fail for
 * a malformed answer.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toJsonText } from '../../../core/json/json_text';
import { JsonKindError, type JsonMap } from '../../../core/json/readers';
import { FeedbackDetailsModel } from './feedback_details_model';
import { FeedBacksModel } from './get_feed_model';
import { SubmitFeedbackModel } from './submit_feedback_model';

// Through the JSON module, as answers arrive: numbers keep their written kind.
const json = (text: string) => parseJsonText(text) as JsonMap;

/**
 * The full write order of an entry, including keys that the answer lacked.
 */
const ENTRY_KEYS = [
  'asgfE_Id',
  'mI_Id',
  'amsT_Id',
  'asmaY_Id',
  'asmcL_Id',
  'asmS_Id',
  'asgfE_FeedBack',
  'asgfE_FeedbackDate',
  'asgfE_ActiveFlag',
  'asgfE_CreatedBy',
  'asgfE_UpdatedBy',
  'createdDate',
  'updatedDate',
];
const SUBMIT_KEYS = [
  'returnval',
  'mI_Id',
  'asgfE_Id',
  'amsT_Id',
  'asmaY_Id',
  'asmcL_Id',
  'asmS_Id',
  'asgfE_FeedBack',
  'asgfE_ActiveFlag',
  'asgfE_CreatedBy',
  'asgfE_UpdatedBy',
];

/**
 * Keys are out of table order, the first id is written 8103.0, and the second entry has only an
 * id, so order, number form and missing values are tried together.
 */
const ANSWER = `{
  "get_feedback": {"$type": "F", "$values": [
    {"updatedDate": "2024-08-05T12:15:00", "asgfE_FeedBack": "<b>More chairs</b>", "asgfE_Id": 8103.0,
     "asgfE_FeedbackDate": "2024-08-05T12:15:00"},
    {"asgfE_Id": 8101}
  ]},
  "instname": {"$type": "I", "$values": [{"$type": "I", "mI_Font": 14, "mI_Name": "Dunvale Boys' School", "mI_Pin": "560001"}]},
  "asmS_Id": 3, "returnval": false, "mI_Id": 4
}`;

describe('the history answer', () => {
  it('reads the entries in answer order, an integer written 8103.0 included, the text as it came', () => {
    const read = FeedbackDetailsModel.fromJson(json(ANSWER));
    expect(read.getfeedback?.values?.map((entry) => [entry.asgfEId, entry.asgfEFeedBack])).toEqual([
      [8103, '<b>More chairs</b>'],
      [8101, null],
    ]);
    expect(read.instname?.values?.[0].mIName).toBe("Dunvale Boys' School");
  });

  it('writes its twelve keys back in read order, the nested parts only when present', () => {
    const read = FeedbackDetailsModel.fromJson(json(ANSWER));
    expect(Object.keys(read.toJson())).toEqual([
      'returnval',
      'mI_Id',
      'asgfE_Id',
      'amsT_Id',
      'asmaY_Id',
      'asmcL_Id',
      'asmS_Id',
      'asgfE_ActiveFlag',
      'asgfE_CreatedBy',
      'asgfE_UpdatedBy',
      'instname',
      'get_feedback',
    ]);
    // A missing nested part leaves no key at all, whereas a missing plain value such as "amsT_Id"
    // is still written.
    expect(Object.keys(FeedbackDetailsModel.fromJson(json('{"mI_Id": 4}')).toJson())).not.toContain(
      'instname',
    );
    // This entry arrived with four keys and is written with all thirteen.
    const entry = read.getfeedback!.values![0].toJson();
    expect(Object.keys(entry)).toEqual(ENTRY_KEYS);
    // The institution's copy: its named keys first, the others as they came.
    expect(toJsonText(read.instname!.values![0].toJson())).toBe(
      '{"$type":"I","mI_Name":"Dunvale Boys\' School","mI_Logo":null,"createdDate":null,"updatedDate":null,' +
        '"mI_Font":14,"mI_Pin":"560001"}',
    );
  });

  it.each([
    ['no "get_feedback"', '{"mI_Id": 4}', null],
    ['a null "get_feedback"', '{"get_feedback": null}', null],
    ['a "get_feedback" without "$values"', '{"get_feedback": {"$type": "F"}}', 'no list'],
    ['an empty "$values"', '{"get_feedback": {"$values": []}}', 'empty'],
  ])('reads %s', (_case, text, expected) => {
    const feedback = FeedbackDetailsModel.fromJson(json(text)).getfeedback;
    // Keeps a null wrapper apart from a wrapper without a list; entriesOf later turns both into no
    // entries.
    const shape = feedback === null ? null : feedback.values === null ? 'no list' : 'empty';
    expect(shape).toBe(expected);
  });

  // A fraction is judged by value: 3.5 is refused as an id, while 8103.0 above is read as 8103.
  it.each([
    ['an id as text', '{"asgfE_Id": "8101"}', 'asgfE_Id'],
    ['an id with a fraction', '{"asmS_Id": 3.5}', 'asmS_Id'],
    ['a text as a number', '{"asgfE_FeedBack": 5}', 'asgfE_FeedBack'],
    ['a date as a number', '{"asgfE_FeedbackDate": 20240805}', 'asgfE_FeedbackDate'],
    ['a flag as text', '{"asgfE_ActiveFlag": "true"}', 'asgfE_ActiveFlag'],
  ])('fails on an entry with %s', (_case, entry, key) => {
    // Read twice, once for the error's class and once for its message, which must name the
    // offending key in quotes.
    expect(() => FeedBacksModel.fromJson(json(`{"$values": [${entry}]}`))).toThrow(JsonKindError);
    expect(() => FeedBacksModel.fromJson(json(`{"$values": [${entry}]}`))).toThrow(`"${key}"`);
  });

  // These faults sit at the top level, in a wrapper and inside a nested list, so the kind check
  // has to hold at each depth.
  it.each([
    ['a top flag as text', '{"returnval": "false"}'],
    ['a wrapper as a list', '{"get_feedback": []}'],
    ['an institution name as a number', '{"instname": {"$values": [{"mI_Name": 4}]}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => FeedbackDetailsModel.fromJson(json(text))).toThrow(JsonKindError);
  });
});

describe('the save answer', () => {
  // "extra" is dropped on writing, unlike the institution's unnamed keys, which are carried along.
  // The text keeps its blanks, and 8500.0 becomes 8500.
  it('reads its eleven keys and writes them back in order', () => {
    const read = SubmitFeedbackModel.fromJson(
      json('{"asgfE_FeedBack": "  x ", "returnval": true, "asgfE_Id": 8500.0, "extra": 1}'),
    );
    expect([read.returnval, read.asgfEId, read.asgfEFeedBack]).toEqual([true, 8500, '  x ']);
    expect(Object.keys(read.toJson())).toEqual(SUBMIT_KEYS);
  });

  // The save API refuses only on a strict false, so a flag let through as text would count as
  // stored; throwing here prevents that.
  it.each([
    ['"returnval" as text', '{"returnval": "true"}'],
    ['an id as text', '{"asgfE_Id": "1"}'],
  ])('fails on %s', (_case, text) => {
    expect(() => SubmitFeedbackModel.fromJson(json(text))).toThrow(JsonKindError);
  });
});
