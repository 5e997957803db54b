/*
 * Draws the four cards below the student's record, each with its own way of opening something. The
 * subject teachers come up in a dialog and the class teacher in a small menu beside its card, both
 * from the `details` already loaded. The school details and the feedback form are separate
 * screens, opened by name with the login passed along.
 */
import { IonPopover } from '../../ionic/ion_popover';
import { useId } from 'react';
import { profileCardColor } from '../../theme/colors';
import type { LumoraController } from '../../session/lumora_controller';
import { logger } from '../../core/logger/logger';
import { overlays } from '../../core/overlay/overlay_service';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import type { StudentProfileDetailsModel } from '../model/student_profile_details_model';
import { SubjectTeachersPopup } from '../widgets/subject_teachers_popup';
import { ProfileItemsCard } from '../../widget/profile_items_card_widget';
import { tooltipPath } from '../widgets/tooltip_shape';
import { openFeatureScreen, openScreen } from '../../feature_kit/open_screen';
import './student_profile_cards.css';

export interface StudentProfileCardsProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  details: StudentProfileDetailsModel;
}

/**
 * Size of the class teacher menu's drawn shape. The path is moved down by 10, so the svg is 60 +
 * 10 = 70 high; at 60 the lower end of the shape would be cut off.
 */
const MENU_WIDTH = 220;
const MENU_HEIGHT = 60;

/** The student's four cards: subject teachers, class teacher, school details and "Write To". */
export function StudentProfileCards({
  loginSuccessModel,
  lumoraController,
  details,
}: StudentProfileCardsProps) {
  // Ties the popover to its card: the same id stands on the wrapping div and in `trigger`. `useId`
  // keeps it unique per mounted component, and its colons, which have a meaning in CSS selectors,
  // are taken out: ":r1:" gives "class-teacher-r1".
  const classTeacherId = `class-teacher-${useId().replace(/:/g, '')}`;
  const writeTo = () => {
    // A false result means that the form did not open. That is only logged, so the tap then has no
    // visible effect.
    if (!openFeatureScreen({ screen: 'FeedBackHome', props: { loginSuccessModel, lumoraController } })) {
      logger.warning('The feedback form cannot be opened in this build');
    }
  };
  // The class teacher card's `onTap` is empty because the click rises to the div around it, where
  // the popover listens. `dismissOnSelect` closes the menu again when its entry is tapped.
  return (
    <div className="student-cards">
      <ProfileItemsCard
        color={profileCardColor.subjectTeacher}
        picture="assets/images/SubjectTeacher.png"
        title="Subject Teacher"
        onTap={() => overlays.showDialog(() => <SubjectTeachersPopup details={details} />)}
      />
      <div id={classTeacherId}>
        <ProfileItemsCard
          color={profileCardColor.classTeacher}
          picture="assets/images/ClassTeacher.png"
          title="Class Teacher"
          onTap={() => undefined}
        />
      </div>
      <IonPopover
        trigger={classTeacherId}
        triggerAction="click"
        side="bottom"
        alignment="end"
        dismissOnSelect
        className="class-teacher-menu"
      >
        <svg
          className="class-teacher-menu__shape"
          width={MENU_WIDTH}
          height={MENU_HEIGHT + 10}
          aria-hidden="true"
        >
          <path d={tooltipPath(MENU_WIDTH, MENU_HEIGHT)} transform="translate(0 10)" />
        </svg>
        <button type="button" className="class-teacher-menu__entry lumora-light-surface">
          <img src="assets/images/prof1.png" alt="" />
          <span>{details.classTeacherName()}</span>
        </button>
      </IonPopover>
      <ProfileItemsCard
        color={profileCardColor.schoolDetails}
        picture="assets/images/SchoolDetails.png"
        title="School Details"
        onTap={() => openScreen('SchoolDetailsScreen', { loginSuccessModel })}
      />
      <ProfileItemsCard
        color={profileCardColor.writeTo}
        picture="assets/images/WriteTo.png"
        title="Write To"
        onTap={writeTo}
      />
    </div>
  );
}
