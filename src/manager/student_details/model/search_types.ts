import { required, valueRecord, type RecordTable } from '../../../core/record/record';
import { KeyboardKind, keyboardKindKey } from './keyboard_kind';

const SEARCH_TYPE_KEYS = [
  ['name', required('text')],
  ['value', required('text')],
  ['keyboardType', keyboardKindKey],
] as const satisfies RecordTable;

/** One field of the search: the name shown, the column sent and the keyboard of its value. */
export class SearchTypeModel extends valueRecord('SearchTypeModel', SEARCH_TYPE_KEYS) {}

const OPERATOR_CONDITION_KEYS = [
  ['value', required('text')],
  ['name', required('text')],
] as const satisfies RecordTable;

/** One operator or one joining word: what is sent and the name shown. */
export class OperatorConditionModel extends valueRecord('OperatorConditionModel', OPERATOR_CONDITION_KEYS) {}

const { name: personName, text, number, datetime, emailAddress } = KeyboardKind;

const TYPES: readonly [string, string, KeyboardKind][] = [
  ['FirstName', 'AMST_FirstName', personName],
  ['MiddleName', 'AMST_MiddleName', personName],
  ['LastName', 'AMST_LastName', personName],
  ['RegNo', 'AMST_RegistrationNo', text],
  ['AdmissionNo', 'AMST_AdmNo', number],
  ['Age', 'PASR_Age', number],
  ['AadharNo', 'AMST_AadharNo', number],
  ['MobileNo', 'AMST_MobileNo', number],
  ['Sex', 'AMST_Sex', text],
  ['Date', 'AMST_Date', datetime],
  ['Email id', 'AMST_emailId', emailAddress],
  ['Father Name', 'AMST_FatherName', personName],
  ['Mother Name', 'AMST_MotherName', personName],
  ['Student Name', 'StudentName', personName],
  ['Class', 'ASMCL_ClassName', personName],
  ['Section', 'ASMC_SectionName', personName],
];

const OPERATORS: readonly [string, string][] = [
  ['=', 'Equal to'],
  ['!=', 'Not Equal to'],
  ['like', 'Like'],
  ['>', 'Greater than'],
  ['<', 'Less than'],
];

const CONDITIONS: readonly [string, string][] = [
  ['AND', 'AND'],
  ['OR', 'OR'],
];

/** The fixed tables of the search; the first entry of each is what a new row starts with. */
export class SearchTypes {
  private static built: SearchTypes | undefined;

  static get instance(): SearchTypes {
    return (SearchTypes.built ??= new SearchTypes());
  }

  readonly types: readonly SearchTypeModel[] = TYPES.map(([name, value, keyboardType]) =>
    SearchTypeModel.fromMap({ name, value, keyboardType }),
  );
  readonly operators: readonly OperatorConditionModel[] = OPERATORS.map(([value, name]) =>
    OperatorConditionModel.fromMap({ value, name }),
  );
  readonly conditions: readonly OperatorConditionModel[] = CONDITIONS.map(([value, name]) =>
    OperatorConditionModel.fromMap({ value, name }),
  );

  private constructor() {}
}
