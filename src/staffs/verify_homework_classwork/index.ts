// What other features use of homework and classwork verification: the records
// of its subjects and topics, which the staff homework controller holds.
export { ClassworkTopicModelValues } from './model/classwork_topic_model';
export { HomeworkTopicModelValues } from './model/homework_topic_model';
export { VerifyCwSubjectListModelValues } from './model/verify_cw_subject_list_model';
