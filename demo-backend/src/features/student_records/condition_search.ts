import type { SearchColumn, SearchStudent } from '../../seed/student_search';
import type { JsonObject } from '../../services';
import { Refusal } from '../support/refusals';

// The condition search as a query the backend builds with its values bound:
// the columns, operators and joining words come only from fixed tables, and a
// typed value is only ever compared with a column, never made part of one.

const OPERATORS = ['=', '!=', 'like', '>', '<'] as const;
type Operator = (typeof OPERATORS)[number];
const JOINS = ['AND', 'OR'] as const;
const STATUSES = ['all', 's', 'l'] as const;

type Cell = string | number | null;

const COLUMNS: Readonly<Record<SearchColumn, (s: SearchStudent) => Cell>> = {
  AMST_FirstName: (s) => s.first,
  AMST_MiddleName: (s) => s.middle,
  AMST_LastName: (s) => s.last,
  AMST_RegistrationNo: (s) => `REG${s.AMST_Id}`,
  AMST_AdmNo: (s) => s.admNo,
  PASR_Age: (s) => s.age,
  AMST_AadharNo: (s) => s.aadhar,
  AMST_MobileNo: (s) => s.mobile,
  AMST_Sex: (s) => s.sex,
  AMST_Date: (s) => s.date.slice(0, 10),
  AMST_emailId: (s) => `${s.first}.${s.last}@example.com`.toLowerCase(),
  AMST_FatherName: (s) => s.father,
  AMST_MotherName: (s) => s.mother,
  StudentName: (s) => [s.first, s.middle, s.last].filter((part) => part !== null).join(' '),
  ASMCL_ClassName: (s) => s.className,
  ASMC_SectionName: (s) => s.sectionName,
};

export interface Condition {
  column: SearchColumn;
  operator: Operator;
  value: string;
}

/** The search as asked: conditions joined by AND/OR, and the study status. */
export interface ConditionSearch {
  conditions: Condition[];
  joins: (typeof JOINS)[number][];
  status: (typeof STATUSES)[number];
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const among = <T extends string>(table: readonly T[], value: string): value is T =>
  (table as readonly string[]).includes(value);

/** The body as a search, or a 400 for anything outside the tables. */
export function readSearch(body: JsonObject): ConditionSearch {
  const { field, Operator, value, condition, stuStatus } = body;
  if (!isTextList(field) || !isTextList(Operator) || !isTextList(value) || !isTextList(condition))
    throw new Refusal(400, 'field, Operator, value and condition must be lists of texts');
  if (field.length === 0 || Operator.length !== field.length || value.length !== field.length)
    throw new Refusal(400, 'Every condition needs a field, an operator and a value');
  if (condition.length !== field.length - 1)
    throw new Refusal(400, 'One joining word between two conditions');
  if (!field.every((f) => Object.hasOwn(COLUMNS, f))) throw new Refusal(400, 'Unknown search field');
  if (!Operator.every((o) => among(OPERATORS, o))) throw new Refusal(400, 'Unknown operator');
  if (!condition.every((c) => among(JOINS, c))) throw new Refusal(400, 'Unknown joining word');
  if (typeof stuStatus !== 'string' || !among(STATUSES, stuStatus)) throw new Refusal(400, 'Unknown status');
  return {
    conditions: field.map((f, i) => ({
      column: f as SearchColumn,
      operator: Operator[i] as Operator,
      value: value[i],
    })),
    joins: condition as ConditionSearch['joins'],
    status: stuStatus,
  };
}

/** SQL's LIKE over the typed pattern, "%" any run and "_" one character, letter case ignored. */
function like(cell: string, pattern: string): boolean {
  const source = [...pattern]
    .map((ch) => (ch === '%' ? '.*' : ch === '_' ? '.' : ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${source}$`, 'is').test(cell);
}

/** "DD-MM-YY" (or a four-digit year) as "YYYY-MM-DD"; null for another text. */
function typedDate(text: string): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{2}|\d{4})$/.exec(text.trim());
  if (!match) return null;
  const year = match[3].length === 2 ? `20${match[3]}` : match[3];
  return `${year}-${match[2]}-${match[1]}`;
}

/** One condition on one student; a column without a value matches nothing, as in SQL. */
function holds(student: SearchStudent, { column, operator, value }: Condition): boolean {
  const cell = COLUMNS[column](student);
  if (cell === null) return false;
  if (operator === 'like') return like(String(cell), value);
  let order: number;
  if (typeof cell === 'number') {
    if (!/^\s*-?\d+\s*$/.test(value)) return false;
    order = Math.sign(cell - Number(value));
  } else {
    const typed = column === 'AMST_Date' ? typedDate(value) : value.trim();
    if (typed === null) return false;
    const [a, b] = [cell.toLowerCase(), typed.toLowerCase()];
    order = a < b ? -1 : a > b ? 1 : 0;
  }
  switch (operator) {
    case '=':
      return order === 0;
    case '!=':
      return order !== 0;
    case '>':
      return order > 0;
    case '<':
      return order < 0;
  }
}

/** The students the search finds: AND binds before OR, as in the query it stands for. */
export function runSearch(search: ConditionSearch, students: readonly SearchStudent[]): SearchStudent[] {
  return students.filter((student) => {
    if (search.status !== 'all' && student.status.toLowerCase() !== search.status) return false;
    let any = false;
    let all = holds(student, search.conditions[0]);
    search.joins.forEach((join, i) => {
      const next = holds(student, search.conditions[i + 1]);
      if (join === 'AND') all = all && next;
      else {
        any = any || all;
        all = next;
      }
    });
    return any || all;
  });
}
