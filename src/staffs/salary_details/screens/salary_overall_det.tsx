/*
 * Shows the breakdown of one month's salary. The month name passed in serves only as the title,
 * while hresId identifies what the controller loads. MonthSalaryStates draws from the outcome of
 * that load, and the home button closes this screen together with the dashboard beneath it.
 */
import { home } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '../../../core/navigation/navigation_service';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { IonFab } from '../../../ionic/ion_fab';
import { IonFabButton } from '../../../ionic/ion_fab_button';
import { IonIcon } from '../../../ionic/ion_icon';
import { staffMonthIsEmpty } from '../../../salary_breakdown/model/salary_texts';
import { MonthSalaryStates } from '../../../salary_breakdown/widgets/salary_breakdown_view';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { SalaryOverallController } from '../controller/salary_overall_controller';
import './salary_overall_det.css';

export interface SalaryOverallDetailsProps extends LoggedInProps {
  monthName: string;
  /** The month row's "hres_id". */
  hresId: number;
}

// The breakdown and the dashboard under it close together.
const SALARY_SCREENS = ['SalaryOverallDetails', 'SalaryDetails'];

/** One month of the staff member's salary: its heads, its totals and its net. */
export const SalaryOverallDetails = observer(function SalaryOverallDetails(props: SalaryOverallDetailsProps) {
  const { monthName, hresId } = props;
  const session = useSession(props);
  const controller = useController(SalaryOverallController, () => new SalaryOverallController());
  // With hresId among the dependencies, a different month on the same mounted screen is loaded
  // again. The void keeps the promise from reaching React as a cleanup.
  useEffect(() => void controller.load(session, hresId), [controller, session, hresId]);
  // Screens are popped until the first name outside SALARY_SCREENS. With the breakdown on top of
  // the dashboard, both go and whatever lay under the dashboard shows.
  const { run } = useOneAtATime(() => navigation.popUntil((name) => !SALARY_SCREENS.includes(name)));

  return (
    <>
      {new CustomAppBar({ title: monthName }).getAppBar()}
      <IonContent>
        <MonthSalaryStates outcome={controller.month.outcome} isEmpty={staffMonthIsEmpty} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton className="salary-overall__home" aria-label="Home" onClick={() => run()}>
            <IonIcon icon={home} />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </>
  );
});
