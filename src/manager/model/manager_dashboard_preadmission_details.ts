/*
 * Reads the pre-admission counts from the dashboard answer as a wrapped list of rows.
 */
import { rowRecord, wrappedList, type RecordTable } from '../../core/record/record';

/**
 * These strings are the keys as the answer spells them, so "TotalRegistred" must stay as it is for
 * the count to be found.
 */
const MANAGER_DASHBOARD_PREADMISSION_DETAILS_KEYS = [
  ['TotalRegistred', 'int'],
  ['TotalPaid', 'int'],
  ['TotalConfirmed', 'int'],
  ['currentyear', 'text'],
] as const satisfies RecordTable;

/** The pre-admission counts of the current year. */
export class ManagerDashboardPreadmissionDetailsValues extends rowRecord(
  MANAGER_DASHBOARD_PREADMISSION_DETAILS_KEYS,
) {}

/** The dashboard answer's "managerDashboardPreadmissionDetails". */
export class ManagerDashboardPreadmissionDetails extends wrappedList(
  ManagerDashboardPreadmissionDetailsValues,
) {}
