// The backend's timetable rows that every timetable reads the same way.

/** One day of the school week ("gridweeks", "allperiods"). */
export const TIMETABLE_DAY_KEYS = [
  ['ttmD_Id', 'int'],
  ['mI_Id', 'int'],
  ['ttmD_DayName', 'text'],
  ['ttmD_DayCode', 'text'],
  ['order_Id', 'int'],
  ['ttmD_ActiveFlag', 'flag'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
] as const;

/** One period of the school day ("periodslst", "periods"). */
export const TIMETABLE_PERIOD_KEYS = [
  ['ttmP_Id', 'int'],
  ['mI_Id', 'int'],
  ['ttmP_PeriodName', 'text'],
  ['ttmP_ActiveFlag', 'flag'],
  ['createdDate', 'text'],
  ['updatedDate', 'text'],
] as const;
