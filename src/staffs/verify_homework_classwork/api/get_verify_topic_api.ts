import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import type { Load } from '../../../core/load/load';
import type { ListWrapper } from '../../../core/record/list_wrapper';
import type { VerifyTopicRequest } from '../../../student_work/api/verify_look_up_request';
import {
  ClassworkTopicModel,
  ClassworkTopicModelValues,
} from '../../../student_work/model/classwork_topic_model';
import {
  HomeworkTopicModel,
  HomeworkTopicModelValues,
} from '../../../student_work/model/homework_topic_model';

type TopicRow = HomeworkTopicModelValues | ClassworkTopicModelValues;

/** The verification pickers' topic state, which the topic requests fill. */
export interface VerifyTopicTarget {
  /** The topic request's load: the topic flags read it. */
  readonly topicLook: Load<void>;
  updateHomeworkTopic(topics: readonly HomeworkTopicModelValues[]): void;
  updateSelectedHwTopic(topic: HomeworkTopicModelValues): void;
  updateClassworkTopic(topics: readonly ClassworkTopicModelValues[]): void;
  updateSelectedCwTopic(topic: ClassworkTopicModelValues): void;
}

interface TopicRoad<R extends TopicRow> {
  path: string;
  list: (map: JsonMap) => ListWrapper<R>;
  selectAll: R;
  replace: (topics: R[]) => void;
  select: (topic: R) => void;
}

/**
 * The topics of a subject: "Select All" first (and selected) when the answer
 * has any. Every outcome lands in the controller; a failure, or an answer of
 * another shape, fails the topic load and keeps the lists.
 */
async function loadTopics<R extends TopicRow>(
  controller: VerifyTopicTarget,
  road: TopicRoad<R>,
  request: TopicValues,
  isLatest: () => boolean,
): Promise<void> {
  let topics: R[] = [];
  const end = await controller.topicLook.run(
    async () => {
      topics = await postRequest({
        url: request.baseUrl + road.path,
        body: topicBody(request),
        session: true,
        networkError: (message) => errorMap('Transport failure', message),
        invalidAnswer: errorMap('Unreadable answer', 'The topics could not be read'),
        read: ({ json }) => {
          const raw = asMap(json)['topicList'];
          if (raw === undefined || raw === null) return [];
          const { values } = road.list(asMap(raw, 'topicList'));
          if (values === null) throw new Error('"topicList" holds no "$values"');
          return values.length > 0 ? [road.selectAll, ...values] : [];
        },
      });
    },
    () => {
      if (!isLatest()) return;
      if (topics.length > 0) road.select(topics[0]);
      road.replace(topics);
    },
  );
  if (end.status === 'failed' && isLatest()) logger.error({ topics: end.errorMap.errorMsg });
}

/** The topics assigned to a year, class, section and subject, for the verification pickers. */
export class GetVerifyTopicApi {
  static readonly instance = new GetVerifyTopicApi();

  private constructor() {}

  /** The positional form of `hwTopicsOf`, in the order the verification screens pass their values. */
  getTopicForHw(
    asmayId: number,
    asmclId: number,
    asmsId: number,
    baseUrl: string,
    controller: VerifyTopicTarget,
    ismsId: number,
    loginId: number,
    miId: number,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    return this.hwTopicsOf(
      topicRequest(asmayId, asmclId, asmsId, baseUrl, ismsId, loginId, miId),
      controller,
      isLatest,
    );
  }

  /** The positional form of `cwTopicsOf`, in the order the verification screens pass their values. */
  getTopicForCw(
    asmayId: number,
    asmclId: number,
    asmsId: number,
    baseUrl: string,
    controller: VerifyTopicTarget,
    ismsId: number,
    loginId: number,
    miId: number,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    return this.cwTopicsOf(
      topicRequest(asmayId, asmclId, asmsId, baseUrl, ismsId, loginId, miId),
      controller,
      isLatest,
    );
  }

  hwTopicsOf(
    request: TopicValues,
    controller: VerifyTopicTarget,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    return loadTopics(controller, homeworkRoad(controller), request, isLatest);
  }

  cwTopicsOf(
    request: TopicValues,
    controller: VerifyTopicTarget,
    isLatest: () => boolean = () => true,
  ): Promise<void> {
    return loadTopics(controller, classworkRoad(controller), request, isLatest);
  }
}

const homeworkRoad = (controller: VerifyTopicTarget): TopicRoad<HomeworkTopicModelValues> => ({
  path: 'api/EmployeeStudentHomeworkFacade/gethomework_list/',
  list: HomeworkTopicModel.fromJson,
  selectAll: HomeworkTopicModelValues.fromJson({ IHW_Id: 0, IHW_Topic: 'Select All' }),
  replace: (topics) => controller.updateHomeworkTopic(topics),
  select: (topic) => controller.updateSelectedHwTopic(topic),
});

const classworkRoad = (controller: VerifyTopicTarget): TopicRoad<ClassworkTopicModelValues> => ({
  path: 'api/QLTK_ClassWorkFacade/getclasswork_list/',
  list: ClassworkTopicModel.fromJson,
  selectAll: ClassworkTopicModelValues.fromJson({ ICW_Id: 0, ICW_Topic: 'Select All' }),
  replace: (topics) => controller.updateClassworkTopic(topics),
  select: (topic) => controller.updateSelectedCwTopic(topic),
});

/** What a topic request sends and where: the login id is the only one of the caller's ids it sends. */
type TopicValues = Pick<
  VerifyTopicRequest,
  'asmayId' | 'asmclId' | 'asmsId' | 'ismsId' | 'baseUrl' | 'loginId' | 'miId'
>;

function topicRequest(
  asmayId: number,
  asmclId: number,
  asmsId: number,
  baseUrl: string,
  ismsId: number,
  loginId: number,
  miId: number,
): TopicValues {
  return { asmayId, asmclId, asmsId, ismsId, baseUrl, loginId, miId };
}

// The backend reads the institution and login ids of the topic look-ups as texts of digits.
function topicBody({ asmayId, asmclId, asmsId, ismsId, miId, loginId }: TopicValues) {
  return {
    ASMAY_Id: asmayId,
    ASMCL_Id: asmclId,
    ASMS_Id: asmsId,
    ISMS_Id: ismsId,
    MI_Id: String(miId),
    Login_Id: String(loginId),
  };
}
