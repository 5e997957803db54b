import { showSaveDialog } from '../../../widget/save_dialog';
import type { HwCwController } from '../../../student_work/controller/hw_cw_controller';

/** The save of one assignment: its progress, its error or its success, which closes the screen. */
export function showAssignmentSaveDialog(
  isHomework: boolean,
  controller: HwCwController,
  save: () => Promise<boolean>,
): Promise<void> {
  const kind = isHomework ? 'homework' : 'classwork';
  return showSaveDialog(
    {
      waitingTitle: isHomework ? 'Saving HomeWork' : 'Saving classwork',
      doneTitle: isHomework ? 'Homework Saved Successfully' : 'Classwork Saved Successfully',
      doneMessage: `We have successfully sent ${kind} to student's`,
      okLabel: 'Ok Understood!',
    },
    controller,
    save,
  );
}
