import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { HomeFab } from '../../../widget/home_fab';
import { EmployeeDetailsController } from '../controller/employee_details_related_controller';
import { EmployeeTable } from '../widgets/employee_table';
import { shownPositions } from '../widgets/employee_columns';

/**
 * The rows of the last answered search with the chosen columns. It reads the
 * controller the selection screen put, found while that screen is beneath it.
 */
export const EmployeeDetailsScreen = observer(function EmployeeDetailsScreen() {
  const controller = useController(EmployeeDetailsController, () => new EmployeeDetailsController());
  return (
    <>
      {new CustomAppBar({ title: 'Employee details' }).getAppBar()}
      <IonContent>
        <EmployeeTable rows={controller.rows} positions={shownPositions(controller.chosenPositions)} />
      </IonContent>
      {/* Home: this screen and the selection beneath it. */}
      <HomeFab closes={2} />
    </>
  );
});
