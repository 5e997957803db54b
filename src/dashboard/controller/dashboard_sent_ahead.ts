import { sendAhead } from '../../core/http/sent_ahead';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { isStudent } from '../../session/home_role';
import { AttendanceShortageApi } from '../api/attendance_shortage_api';
import { DashboardExamApi } from '../api/dashboard_exam_api';
import { FeeReminderApi } from '../api/fee_reminder_api';
import { GetAnalyticsApi } from '../api/get_analytics_api';
import { readDashboardLists } from './dashboard_lists';

// The names the dashboard's answers are kept under when a launch asks for them ahead.
export const DASHBOARD_ANSWER = 'dashboard';
export const FEE_DUES = 'feeDues';
export const ATTENDANCE_SHORTAGE = 'attendanceShortage';
export const examGraphAnswer = (examId: number) => `examGraph:${examId}`;

/** The ids a student's pop-ups send; undefined for another role, or a login answer that lacks one. */
export function studentPopUpIds(loginSuccessModel: LoginSuccessModel) {
  if (!isStudent(loginSuccessModel)) return undefined;
  const { amsTId, asmaYId, asmcLId, asmSId, mIID } = loginSuccessModel;
  if (amsTId === null || asmaYId === null || asmcLId === null || asmSId === null || mIID === null)
    return undefined;
  return { amsTId, asmaYId, asmcLId, asmSId, mIID };
}

/**
 * The dashboard's requests for a home screen not drawn yet, in the order the
 * screen starts them: the dashboard, and for a student the fee reminder and
 * the attendance shortage; once the dashboard answers, the chart of the exam
 * that its first load picks. The screen's loads take the answers over.
 * Resolves once the requests a drawn dashboard waits for have all left: for
 * a student, whose dashboard draws the exam's chart, once the dashboard's
 * answer has sent (or, failing, not sent) the exam's request; at once for
 * the other roles, whose dashboards draw from the first answers alone.
 */
export function sendDashboardRequestsAhead(answer: LoginSuccessModel, portal: string): Promise<void> {
  const dashboard = sendAhead(DASHBOARD_ANSWER, answer, () =>
    GetAnalyticsApi.instance.getDashboardAnswer(portal, answer),
  );
  const ids = studentPopUpIds(answer);
  if (ids) {
    const { amsTId, asmaYId, asmcLId, asmSId, mIID } = ids;
    sendAhead(FEE_DUES, answer, () =>
      FeeReminderApi.instance.getFeeDues(amsTId, asmaYId, asmcLId, asmSId, portal, mIID),
    );
    sendAhead(ATTENDANCE_SHORTAGE, answer, () =>
      AttendanceShortageApi.instance.getShortage(amsTId, asmaYId, portal, mIID),
    );
  }
  const examAsked = dashboard.then(
    (map) => {
      const exam = readDashboardLists(map, answer);
      if (!exam.complete || exam.firstExam === undefined) return;
      const examId = exam.firstExam.eMEId ?? 0;
      sendAhead(examGraphAnswer(examId), answer, () =>
        DashboardExamApi.instance.getExamGraph(
          answer.amsTId ?? 0,
          answer.asmaYId ?? 0,
          answer.asmcLId ?? 0,
          answer.asmSId ?? 0,
          portal,
          examId,
          answer.mIID ?? 0,
        ),
      );
    },
    () => undefined,
  );
  return isStudent(answer) ? examAsked : Promise.resolve();
}
