import { useState } from 'react';
import type { HwCwController } from '../../homework_classwork';
import type { PickerLevelProps } from '../widget/picker_level';
import { StaffWidget } from '../widget/staff_widget';
import { StudentWidget } from '../widget/student_widget';
import './new_notice_tab_screen.css';

export interface NewNoticeTabScreenProps extends PickerLevelProps {
  /** The board's holder of the notice's links, files and save status. */
  hwCwController: HwCwController;
}

/** A target of the notice: the tick picture while ticked, an empty box otherwise. */
function TargetBox({ title, ticked, onToggle }: { title: string; ticked: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="new-notice__target"
      role="checkbox"
      aria-checked={ticked}
      onClick={onToggle}
    >
      <span className="new-notice__box">
        {ticked && <img className="new-notice__tick" src="assets/images/checkbox.png" alt="" />}
      </span>
      <span className="lumora-label-large new-notice__target-text">{title}</span>
    </button>
  );
}

/** The "New Notice" tab: for whom the notice is, then the recipient pickers of the ticked targets. */
export function NewNoticeTabScreen({
  controller,
  loginSuccessModel,
  lumoraController,
}: NewNoticeTabScreenProps) {
  const [forStudents, setForStudents] = useState(false);
  const [forStaff, setForStaff] = useState(false);
  const picker = { controller, loginSuccessModel, lumoraController };
  return (
    <div className="new-notice">
      <div className="new-notice__targets">
        <TargetBox title="Student" ticked={forStudents} onToggle={() => setForStudents(!forStudents)} />
        <TargetBox title="Staff" ticked={forStaff} onToggle={() => setForStaff(!forStaff)} />
      </div>
      {forStudents && <StudentWidget {...picker} />}
      {forStaff && <StaffWidget {...picker} />}
    </div>
  );
}
