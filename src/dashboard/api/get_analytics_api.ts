import { errorMap } from '../../core/http/error_map';
import { postRequest } from '../../core/http/post_request';
import { asMap, type JsonMap } from '../../core/json/readers';
import type { LoginSuccessModel } from '../../session/model/login_success_model';

const PATH = 'api/AdmissionCtrl/UserDashboardDetails/';

const NOT_LOADED = errorMap('Dashboard not loaded', 'The dashboard could not be loaded');

/** The dashboard request's map, keys in the backend's order; ids the login answer lacks go as 0. */
export function dashboardBody(loginSuccessModel: LoginSuccessModel): Record<string, unknown> {
  return {
    RoleType: loginSuccessModel.roleforlogin,
    MI_Id: loginSuccessModel.mIID,
    AMST_Id: loginSuccessModel.amsTId ?? 0,
    ASMCL_Id: loginSuccessModel.asmcLId ?? 0,
    ASMS_Id: loginSuccessModel.asmSId ?? 0,
    ASMAY_Id: loginSuccessModel.asmaYId ?? 0,
    UserId: loginSuccessModel.userId ?? 0,
  };
}

/** The dashboard request of the common home screen. */
export class GetAnalyticsApi {
  static readonly instance = new GetAnalyticsApi();

  private constructor() {}

  /**
   * The dashboard answer as a map: its lists are read one privilege after the
   * other by the dashboard's controller, since a wrong kind in one list must
   * keep the lists read before it. Fails with the request's error map.
   */
  getDashboardAnswer(baseUrl: string, loginSuccessModel: LoginSuccessModel): Promise<JsonMap> {
    return postRequest({
      url: baseUrl + PATH,
      body: dashboardBody(loginSuccessModel),
      session: true,
      logLevel: 'warning',
      networkError: NOT_LOADED,
      read: ({ json }) => asMap(json),
    });
  }
}
