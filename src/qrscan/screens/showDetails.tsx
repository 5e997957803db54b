/*
 * Looks up one student by the id in the props and shows the result as cards. The effect starts the
 * look-up after the first render, and the page learns the outcome from the controller's fields,
 * which it reads while rendering.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '../../core/registry/use_controller';
import type { FeatureScreenProps } from '../../feature_kit/feature_screens';
import { IonContent } from '../../ionic/ion_content';
import { ProfileLoading, ProfileNotFound } from '../../qr_profile/profile_views';
import { useSession } from '../../session/use_session';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { QrScannedDetails } from '../controller/qrController';
import { AcademicDetailsCard, LibraryDetailsCard, StudentDetailsCard } from '../widgets/student_cards';
import '../../qr_profile/profile_views.css';

/**
 * "Details": the read-only profile of a scanned student, in the login's
 * academic year. Its controller is its own, released (lists emptied) when it closes.
 */
export const ShowDetails = observer(function ShowDetails(props: FeatureScreenProps['ShowDetails']) {
  const session = useSession(props);
  const controller = useController(QrScannedDetails, () => new QrScannedDetails());
  // The effect depends on the controller alone, so a changed `amstId` in an already open profile
  // starts no second look-up.
  useEffect(() => {
    void controller.lookUpStudent(session, props.amstId);
    // One look-up per opening of the profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const { studentDetails, academicDetails, libraryDetails } = controller;
  // Loading is tested before the empty list, otherwise a look-up still under way would read as
  // "not found". Just the first student and academic rows are shown, but the loans are passed on
  // whole; an empty academic or loan list leaves out its card.
  return (
    <>
      {new CustomAppBar({ title: 'Details' }).getAppBar()}
      <IonContent>
        <div className="qr-profile">
          {controller.isLoading ? (
            <ProfileLoading />
          ) : studentDetails.length === 0 ? (
            <ProfileNotFound />
          ) : (
            <>
              <StudentDetailsCard student={studentDetails[0]} />
              {academicDetails.length > 0 && <AcademicDetailsCard academic={academicDetails[0]} />}
              {libraryDetails.length > 0 && <LibraryDetailsCard loans={libraryDetails} />}
            </>
          )}
        </div>
      </IonContent>
    </>
  );
});
