import { errorMap } from '../../../core/http/error_map';

export const FAILED_TITLE = 'An Error Occurred';
/** The group tab's message, its blank before the comma kept; the rows of both tabs fail with it. */
export const GROUP_FAILED_MESSAGE =
  'While Loading the Fee Details , we encountered an error, or server returned an error';
export const HEAD_FAILED_MESSAGE =
  'While Loading the Fee Details, we encountered an error, or server returned an error';

export const ROWS_FAILED = errorMap(FAILED_TITLE, GROUP_FAILED_MESSAGE);

export const WAITING = {
  title: "Loading Academic Session's",
  message: "please wait we're loading academic year",
  animationPath: 'assets/json/COE.json',
};
