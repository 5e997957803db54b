import { rowRecord, wrappedList } from '../../../core/record/record';

// The In-Out report's days; the salary subsystem's namesakes are other records.
const EMPLOYEE_SLIP_KEYS = [
  ['punchdate', 'text'],
  ['intime', 'text'],
  ['outtime', 'text'],
  ['workingtime', 'text'],
  ['HRME_Id', 'int'],
  ['ecode', 'text'],
  ['ename', 'text'],
  ['depname', 'text'],
  ['desgname', 'text'],
  ['gtype', 'text'],
  ['punchday', 'text'],
  ['intemperature', 'text'],
] as const;

/** One day of an employee's punches: the date, the times in and out, and the hours the machine counted. */
export class EmployeeSalarySlipValues extends rowRecord(EMPLOYEE_SLIP_KEYS) {}

/** "filldata" of the punch answer. */
export class EmployeeSalarySlipModel extends wrappedList(EmployeeSalarySlipValues) {}
