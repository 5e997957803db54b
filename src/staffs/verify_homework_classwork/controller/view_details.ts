/*
 * Turns the pickers' current selections into the values the review screen opens with. The dates
 * are checked first; ids are then read from the controller, and a missing id becomes 0 instead of
 * stopping the opening.
 */
import type { HwCwController } from '../../../student_work/controller/hw_cw_controller';
import type { ReviewChoice } from './pick_image_controller';
import { dateTimeText } from '../../../dates/date_texts';

/** "View Details": the toast that stops it, or what the review is opened with. */
export function viewDetailsChoice(
  controller: HwCwController,
  isHomework: boolean,
  startDate: Date | null,
  endDate: Date | null,
): { toast: string } | { title: string; choice: ReviewChoice } {
  // The start date is tested before the end date, so when both are null only the start date toast
  // is returned.
  if (!startDate) return { toast: 'Please select start date to continue' };
  if (!endDate) return { toast: 'Please select end date to continue' };
  // Subject and topic are held separately for homework and classwork, under different id fields;
  // year, class and section are shared.
  const ismsId = isHomework ? controller.selectedSubject.ismSId : controller.selectedCwSubject.iSMSId;
  const topicId = isHomework ? controller.selectedHwTopic.iHWId : controller.selectedCwTopic.iCWId;
  return {
    title: isHomework ? 'View Homework' : 'View Classwork',
    choice: {
      isHomework,
      asmayId: controller.selectedAcademicYear.asmaYId ?? 0,
      asmclId: controller.selectedClass.asmcLId ?? 0,
      asmsId: controller.verifySelectedSection.asmSId ?? 0,
      ismsId: ismsId ?? 0,
      // The picked days at their local midnight.
      startDate: dateTimeText(startDate),
      endDate: dateTimeText(endDate),
      topicId: topicId ?? 0,
    },
  };
}
