import { parseJsonText } from '../core/json/json_text';
import type { JsonMap } from '../core/json/readers';
import { MarksEntryDataTableModel } from '../staffs/marks_entry/model/marksentrytabledatamodel';

// Answers for the tests of marks entry, written as the backend writes them
// (numbers keep their kind: 100 and 100.0 differ).

export const AT = '2025-06-01T09:30:00';

/** A table answer; each row is the JSON text of its keys without the braces. */
export function tableAnswer(
  rows: string[],
  tail = '"subMorGFlag": "m", "saveupdatecount": 0.0',
): MarksEntryDataTableModel {
  const values = rows.map((row) => `{${row}, "loginDateTime": "${AT}"}`).join(', ');
  const text = `{"loginDateTime": "${AT}", "configuration": {"$values": []}, "studentList": {"$values": [${values}]}, ${tail}}`;
  return MarksEntryDataTableModel.fromJson(parseJsonText(text) as JsonMap);
}

/** A pupil's row: roll number, maximum as written, saved mark (a JSON value) and tick. */
export function pupil(
  id: number,
  roll: number,
  max = '100',
  mark = 'null',
  ticked = false,
  grade = 'null',
): string {
  return (
    `"amsT_Id": ${id}, "estM_Id": null, "amaY_RollNo": ${roll}, "marksEnterFor": ${max}, ` +
    `"obtainmarks": ${mark}, "estM_Grade": ${grade}, "estM_ActiveFlg": ${ticked}, "studentname": "P${id}"`
  );
}
