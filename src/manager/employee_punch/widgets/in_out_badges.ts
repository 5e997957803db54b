import { BADGES } from '../../../tick_picker/picker_badges';

/** The In-Out picker's boxes have the badges of the notice board's staff boxes. */
export const DEPARTMENT_BADGE = BADGES.departments;
export const DESIGNATION_BADGE = BADGES.designations;

/** A record without a name in a row or the dropdown. */
export const NO_NAME = 'N/a';
