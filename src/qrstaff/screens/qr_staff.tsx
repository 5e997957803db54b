/*
 * Shows the profile of one scanned employee and starts the look-up that fills it. Opening the
 * screen creates a controller, the effect asks it for the employee, and the observer draws again
 * when the controller's lists or waiting flag change. The screen passes through a waiting view to
 * either the cards or the not-found view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../core/registry/use_controller';
import type { FeatureScreenProps } from '../../feature_kit/feature_screens';
import { IonContent } from '../../ionic/ion_content';
import { ProfileLoading, ProfileNotFound } from '../../qr_profile/profile_views';
import { useSession } from '../../session/use_session';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { QrStaffContrller } from '../controller/qrstaffcontrller';
import { AddressCard, QualificationCard, StaffDetailsCard } from '../widgets/staff_cards';
import '../../qr_profile/profile_views.css';

/**
 * "Qr Staff Details": the read-only profile of a scanned employee. Its
 * controller is its own, released (lists emptied) when it closes.
 */
export const QrStaffDetails = observer(function QrStaffDetails(props: FeatureScreenProps['QrStaffDetails']) {
  const session = useSession(props);
  const controller = useController(QrStaffContrller, () => new QrStaffContrller());
  useEffect(() => {
    // The promise can be left alone, since a failed look-up is logged and ends as empty lists.
    void controller.lookUpEmployee(session, props.employeeId);
    // One look-up per opening of the profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const { employeeDetails, qualificationDetails } = controller;
  // The list holds one record at most. It is undefined during the wait as well as after a failure
  // or an unknown id, so isLoading has to be tested first below, or the not-found view would show
  // while the request still runs.
  const employee = employeeDetails[0];
  return (
    <>
      {new CustomAppBar({ title: 'Qr Staff Details' }).getAppBar()}
      <IonContent>
        <div className="qr-profile">
          {controller.isLoading ? (
            <ProfileLoading />
          ) : employee === undefined ? (
            <ProfileNotFound />
          ) : (
            <>
              <StaffDetailsCard employee={employee} />
              <AddressCard employee={employee} which="local" />
              <AddressCard employee={employee} which="permanent" />
              {qualificationDetails.length > 0 && <QualificationCard qualifications={qualificationDetails} />}
            </>
          )}
        </div>
      </IonContent>
    </>
  );
});
