import type { PickPlace } from '../controller/pick_chain';
import type { StudentDetailsController } from '../controller/student_details_controller';

/** What every level of the pick is drawn with: the controller and where its requests go. */
export interface PickLevelProps {
  controller: StudentDetailsController;
  place: PickPlace;
}
