// The academic years of the staff's portal ("api/EmployeePtalFacade/getdata/"):
// the notice reader, the homework and classwork screens and the calendar offer them.
export { ViewNoticeSessionModel, ViewNoticeSessionModelValues } from './view_notice_session_model';
export { ViewNoticeGetSession, type NoticeYearsTarget } from './view_notice_get_session';
