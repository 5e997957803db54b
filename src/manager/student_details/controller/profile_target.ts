import type { FeatureScreenProps } from '../../../feature_kit/feature_screens';
import { builtScreen, openScreen } from '../../../feature_kit/open_screen';
import type { PickPlace } from './pick_chain';
import type { StudentDetailsController } from './student_details_controller';

/** What the profile of the picked student opens with: the picked year's id, not the login's. */
export function profileProps(
  c: StudentDetailsController,
  place: PickPlace,
): FeatureScreenProps['ViewStudentIndividualDetails'] {
  return {
    miId: place.miId,
    base: place.baseUrl(),
    asmayId: c.selectedAcademicYear.asmaYId ?? 0,
    amstId: c.selectedStudent.amsTId ?? 0,
  };
}

/**
 * Opens the picked student's profile; done when it is closed again, so that
 * the button opens one profile however fast it is tapped. A build without the
 * profile screen opens nothing.
 */
export function openProfile(c: StudentDetailsController, place: PickPlace): Promise<unknown> | undefined {
  if (!builtScreen('ViewStudentIndividualDetails')) return undefined;
  return openScreen('ViewStudentIndividualDetails', profileProps(c, place));
}
