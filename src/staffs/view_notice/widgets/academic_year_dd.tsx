import { observer } from 'mobx-react-lite';
import { useSession } from '../../../session/use_session';
import type { LumoraController } from '../../../session/lumora_controller';
import { IonSelect } from '../../../ionic/ion_select';
import { IonSelectOption } from '../../../ionic/ion_select_option';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomContainer } from '../../../widget/custom_container';
import { chooseYear, type NoticeKindFlag } from '../controller/notice_loads';
import type { ViewNoticeDataController } from '../controller/view_notice_data_controller';
import './academic_year_dd.css';

export interface AcademicYearDDProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  controller: ViewNoticeDataController;
  flag: NoticeKindFlag;
}

/** The reader's year picker: a choice loads that year's notices of the page's kind. */
export const AcademicYearDD = observer(function AcademicYearDD(props: AcademicYearDDProps) {
  const { controller, flag } = props;
  const session = useSession(props);
  const years = controller.circularSession;
  const index = years.indexOf(controller.selectedSession);
  return (
    <CustomContainer>
      <div className="academic-year-dd" data-testid="Academic Year">
        <img className="academic-year-dd__cap" src="assets/images/cap.png" alt="" />
        <IonSelect
          className="academic-year-dd__select"
          interface="popover"
          label=" Academic Year "
          labelPlacement="stacked"
          value={String(index < 0 ? 0 : index)}
          onIonChange={(event) => {
            const year = years[Number(event.detail.value)];
            if (year) void chooseYear(controller, session, flag, year);
          }}
        >
          {years.map((year, position) => (
            <IonSelectOption key={position} value={String(position)}>
              {year.asmaYYear ?? 'N/a'}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
    </CustomContainer>
  );
});
