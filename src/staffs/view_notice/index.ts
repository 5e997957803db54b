// What other features use of the staff notice reader: the academic years'
// answer, and the notices between two dates with the reader's state.
export { ViewNoticeSessionModel, ViewNoticeSessionModelValues } from './model/view_notice_session_model';
export { ViewNoticeGetSession } from './api/view_notice_get_session';
export { ViewNoticeFilterApi, type FilteredNoticeTarget } from './api/view_notice_filter_api';
export { ViewNoticeDataController } from './controller/view_notice_data_controller';
export { ViewNoticeFilterModelValues } from './model/view_notice_filter_model';
export { ViewNoticeModelValues } from './model/view_notice_model';
