import { errorMap } from '../../../core/http/error_map';
import { postRequest } from '../../../core/http/post_request';
import { asMap, type JsonMap } from '../../../core/json/readers';
import { logger } from '../../../core/logger/logger';
import type { Load } from '../../../core/load/load';
import type { ListWrapper } from '../../../core/record/list_wrapper';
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
  url: string,
  body: object,
  isLatest: () => boolean,
): Promise<void> {
  let topics: R[] = [];
  const end = await controller.topicLook.run(
    async () => {
      topics = await postRequest({
        url: url + road.path,
        body,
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
    return loadTopics(
      controller,
      {
        path: 'api/EmployeeStudentHomeworkFacade/gethomework_list/',
        list: HomeworkTopicModel.fromJson,
        selectAll: HomeworkTopicModelValues.fromJson({ IHW_Id: 0, IHW_Topic: 'Select All' }),
        replace: (topics) => controller.updateHomeworkTopic(topics),
        select: (topic) => controller.updateSelectedHwTopic(topic),
      },
      baseUrl,
      topicBody(asmayId, asmclId, asmsId, ismsId, miId, loginId),
      isLatest,
    );
  }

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
    return loadTopics(
      controller,
      {
        path: 'api/QLTK_ClassWorkFacade/getclasswork_list/',
        list: ClassworkTopicModel.fromJson,
        selectAll: ClassworkTopicModelValues.fromJson({ ICW_Id: 0, ICW_Topic: 'Select All' }),
        replace: (topics) => controller.updateClassworkTopic(topics),
        select: (topic) => controller.updateSelectedCwTopic(topic),
      },
      baseUrl,
      topicBody(asmayId, asmclId, asmsId, ismsId, miId, loginId),
      isLatest,
    );
  }
}

// The backend reads the institution and login ids of the topic look-ups as texts of digits.
function topicBody(
  asmayId: number,
  asmclId: number,
  asmsId: number,
  ismsId: number,
  miId: number,
  loginId: number,
) {
  return {
    ASMAY_Id: asmayId,
    ASMCL_Id: asmclId,
    ASMS_Id: asmsId,
    ISMS_Id: ismsId,
    MI_Id: String(miId),
    Login_Id: String(loginId),
  };
}
