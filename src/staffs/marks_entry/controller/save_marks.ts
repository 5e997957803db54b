import type { Session } from '../../../session/use_session';
import { navigation } from '../../../core/navigation/navigation_service';
import { overlays } from '../../../core/overlay/overlay_service';
import type { MarksEntryController } from './marks_entry_related_controller';
import type { MarksTableChoice } from './marks_entry_selection';
import type { MarksTableState } from './marks_table_state';

/**
 * The Save press of the marks table: checks the ticked rows, sends them, and
 * closes the table once the backend has taken them. A press while a save is
 * running does nothing; a failed save keeps every tick and entry for another try.
 */
export async function saveDetails(
  session: Session,
  choice: MarksTableChoice,
  controller: MarksEntryController,
  table: MarksTableState,
): Promise<void> {
  if (controller.isSavingMarks) return;
  const checked = table.check();
  if (!checked.ok) {
    overlays.toast(checked.toast);
    return;
  }
  const { mIID, amsTId, userId } = session.loginSuccessModel;
  if (mIID === null || userId === null) {
    overlays.toast('Something went wrong');
    return;
  }
  await controller.saveMarks(
    {
      baseUrl: session.baseUrl('exam'),
      detailsList: checked.details,
      AMST_Id: amsTId ?? 0,
      ASMAY_Id: choice.yearId,
      ASMCL_Id: choice.classId,
      ASMS_Id: choice.sectionId,
      EME_Id: choice.examId,
      EMSE_Id: choice.subExamId,
      EMSS_Id: choice.subSubjectId,
      ISMS_Id: choice.subjectId,
      MI_Id: mIID,
      Id: userId,
    },
    async (saved) => {
      if (saved) {
        overlays.toast('Marks Save Successfully');
        await navigation.pop();
      } else {
        overlays.toast('Something went wrong');
      }
    },
  );
}
