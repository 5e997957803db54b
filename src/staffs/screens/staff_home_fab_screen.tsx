import { IonContent } from '../../ionic/ion_content';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { StaffHomeFab, type StaffHomeFabProps } from '../../widget/home_fab';

/**
 * A bare screen that carries the staff home button, for the end-to-end
 * tests' build until the attendance screens that carry it exist.
 */
export function StaffHomeFabScreen(props: StaffHomeFabProps) {
  return (
    <>
      {new CustomAppBar({ title: 'Attendance' }).getAppBar()}
      <IonContent>
        <StaffHomeFab {...props} />
      </IonContent>
    </>
  );
}
