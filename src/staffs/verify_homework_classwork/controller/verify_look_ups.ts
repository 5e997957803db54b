import type { VerifyLookUps } from '../../../student_work/controller/verify_look_ups';
import { GetVerifyTopicApi } from '../api/get_verify_topic_api';
import { VerifyCwSubjectListApi } from '../api/verify_cw_subject_list_api';

/** The verification screens' own look-ups, which the pickers' chains run. */
export const VERIFY_LOOK_UPS: VerifyLookUps = {
  subjects: VerifyCwSubjectListApi.instance,
  topics: GetVerifyTopicApi.instance,
};
