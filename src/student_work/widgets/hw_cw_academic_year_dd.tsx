import { observer } from 'mobx-react-lite';
import { useSession } from '../../session/use_session';
import { changeAcademicYear } from '../controller/look_up_chains';
import type { VerifyLookUps } from '../controller/verify_look_ups';
import { RecordPicker } from '../../widget/record_picker';
import './hw_cw_picker.css';
import type { AssignViewProps } from './lookup_props';

export interface HwCwAcademicYearDDProps extends AssignViewProps {
  /** True on the verification screens: their one section, subjects and topics follow a year change. */
  forVerify: boolean;
  /** The verification screens' subject and topic look-ups, which a year change then runs. */
  verify?: VerifyLookUps;
}

/** The academic-year dropdown: a choice reloads the classes, sections and subjects. */
export const HwCwAcademicYearDD = observer(function HwCwAcademicYearDD(props: HwCwAcademicYearDDProps) {
  const session = useSession(props);
  const { controller, forVerify, isHomework, verify } = props;
  // The year look-up chose the first year; from then on the picker shows the chosen one.
  return (
    <RecordPicker
      className="hw-cw-picker"
      labelForm="caption"
      hint=""
      label=" Academic Year "
      items={controller.academicYearList}
      selected={controller.selectedAcademicYear}
      textOf={(year) => year.asmaYYear}
      onChoose={(year) =>
        void changeAcademicYear(controller, session, year, { isHomework, forVerify, verify })
      }
    />
  );
});
