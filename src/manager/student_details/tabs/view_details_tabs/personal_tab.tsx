/*
 * Shows a student's personal record: photo and name card, then a block of bio rows and a block of
 * contact rows with a dial button. The record is the first one in the controller's list, and
 * `DetailsStates` shows another view while there is none. The texts come ready from
 * `personal_texts`, where missing values have already become "N/a", so the markup needs no null
 * checks besides the one on the dial link.
 */
import { observer } from 'mobx-react-lite';
import { openContactLink } from '../../../../platform/contact_links';
import { CustomContainer } from '../../../../widget/custom_container';
import { PunchReportItem } from '../../../../widget/punch_report_item';
import { TintedPicture } from '../../../../widget/tinted_picture';
import type { ViewStudentDetailsController } from '../../controller/view_student_details_controller';
import type { PersonalDetailsValues } from '../../model/personal_details';
import { DetailsStates } from './details_states';
import {
  addressOf,
  bioRows,
  birthLine,
  contactRows,
  dialLink,
  nameOf,
  photoOf,
  sexOf,
} from './personal_texts';
import './personal_tab.css';

/**
 * The label serves as the React key, so the labels within one list must differ; a second row with
 * the same label would clash with the first.
 */
function Rows({ rows }: { rows: [string, string][] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <PunchReportItem key={label} label={label} value={value} />
      ))}
    </>
  );
}

/**
 * Expects a record that exists; the tab checks this before drawing it. Single fields may still be
 * null.
 */
function PersonalData({ student }: { student: PersonalDetailsValues }) {
  // Null means that no call can be made from the stored number. The number itself is still listed
  // among the contact rows, so a mobile number of 12 is shown as text but gets no button.
  const dial = dialLink(student);
  return (
    <div className="personal-tab">
      <div className="personal-tab__name-card">
        <img className="personal-tab__photo" src={photoOf(student)} alt="" />
        <CustomContainer>
          <div className="personal-tab__name-lines">
            <span className="lumora-title-medium personal-tab__name">{nameOf(student)}</span>
            <span className="lumora-title-small">{birthLine(student)}</span>
            <span className="lumora-title-small">{sexOf(student)}</span>
          </div>
        </CustomContainer>
      </div>
      <h2 className="lumora-title-medium personal-tab__heading">Bio</h2>
      <CustomContainer>
        <div className="personal-tab__rows">
          <Rows rows={bioRows(student)} />
        </div>
      </CustomContainer>
      <h2 className="lumora-title-medium personal-tab__heading">Contact Details</h2>
      <CustomContainer>
        <div className="personal-tab__rows">
          <Rows rows={contactRows(student)} />
          {/* Only a number the dialler can take gets the phone. */}
          {dial !== null && (
            <button
              type="button"
              className="personal-tab__dial"
              aria-label="Call the student"
              onClick={() => void openContactLink(dial)}
            >
              <TintedPicture picture="assets/svg/phone.svg" size={22} />
            </button>
          )}
          <PunchReportItem label="Address" value={addressOf(student)} />
        </div>
      </CustomContainer>
    </div>
  );
}

/** "Personal": the first personal record of the details load. */
export const PersonalTab = observer(function PersonalTab({
  controller,
}: {
  controller: ViewStudentDetailsController;
}) {
  // `at(0)` gives undefined for an empty list instead of throwing. The read happens inside the
  // observer, so the tab is drawn again when the records arrive.
  const student = controller.personalDetails.at(0);
  // The guard on `student` is not doubled work: the child is evaluated in every state, also while
  // loading, and would otherwise be handed an undefined record.
  return (
    <DetailsStates
      controller={controller}
      empty={student === undefined}
      emptyTitle="No Student Found"
      emptyMessage="There is no personal available currently.. Please ask your technical team to add some"
    >
      {student && <PersonalData student={student} />}
    </DetailsStates>
  );
});
