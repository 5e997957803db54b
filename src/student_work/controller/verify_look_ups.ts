import type { VerifyLookUpRequest, VerifyTopicRequest } from '../api/verify_look_up_request';
import type { HwCwController } from './hw_cw_controller';

/**
 * The classwork subjects of a class and section, as the verification screens
 * load them. Like the assign form's look-ups it reports only through the
 * controller (loading and error flags, messages, `cwSubjectList`,
 * `selectedCwSubject`) and always completes normally; an answer that
 * `isLatest` says has been replaced changes nothing.
 */
export interface VerifyCwSubjectLookUp {
  cwSubjectsOf(
    request: VerifyLookUpRequest,
    controller: HwCwController,
    isLatest?: () => boolean,
  ): Promise<void>;
}

/**
 * The topics of a subject ("Select All" first), reported through
 * `homeworkTopic` / `selectedHwTopic` or `classworkTopic` / `selectedCwTopic`.
 */
export interface VerifyTopicLookUp {
  hwTopicsOf(
    request: VerifyTopicRequest,
    controller: HwCwController,
    isLatest?: () => boolean,
  ): Promise<void>;
  cwTopicsOf(
    request: VerifyTopicRequest,
    controller: HwCwController,
    isLatest?: () => boolean,
  ): Promise<void>;
}

/**
 * What the verification screens hand the academic-year picker, so that a
 * year change reloads their one section, the subjects and the topics.
 */
export interface VerifyLookUps {
  subjects: VerifyCwSubjectLookUp;
  topics: VerifyTopicLookUp;
}
