/*
 * Connects the shared record picker to the controller's academic years. The years and the
 * selection are read from the controller while rendering, so a new answer or choice redraws the
 * picker; a choice goes back through chooseYear, which gets the same controller, session and kind
 * flag as the page around it.
 */
import { observer } from 'mobx-react-lite';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomContainer } from '../../../widget/custom_container';
import { RecordPicker } from '../../../widget/record_picker';
import { chooseYear, type NoticeKindFlag } from '../controller/notice_loads';
import type { ViewNoticeDataController } from '../controller/view_notice_data_controller';
import './academic_year_dd.css';

export interface AcademicYearDDProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  controller: ViewNoticeDataController;
  /**
   * Has to be the flag of the surrounding page, or a choice would fill its list with another
   * kind's notices.
   */
  flag: NoticeKindFlag;
}

/**
 * The reader's year picker: it shows the first year until one is chosen, and
 * every choice, the year shown included, loads that year's notices of the
 * page's kind again.
 */
export const AcademicYearDD = observer(function AcademicYearDD(props: AcademicYearDDProps) {
  const { controller, flag } = props;
  const session = useSession(props);
  const years = controller.circularSession;
  // Counts only while it is one of the listed objects: includes compares by identity, so an equal
  // year from an earlier answer falls back to the first year. With no years at all, the selection
  // is null.
  const chosen = controller.selectedSession;
  return (
    <CustomContainer>
      <RecordPicker
        className="academic-year-dd"
        label=" Academic Year "
        icon="assets/images/cap.png"
        hint="Select Year"
        items={years}
        selected={years.includes(chosen) ? chosen : (years[0] ?? null)}
        textOf={(year) => year.asmaYYear}
        onChoose={(year) => void chooseYear(controller, session, flag, year)}
      />
    </CustomContainer>
  );
});
