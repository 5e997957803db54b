// What other features use of the staff notice reader: the academic years' answer.
export { ViewNoticeSessionModel, ViewNoticeSessionModelValues } from './model/view_notice_session_model';
