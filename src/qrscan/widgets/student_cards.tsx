/*
 * Draws the student, academic and library cards of a scanned student's profile. Each card gets its
 * data as props, has the text builders of student_card_texts turn it into label pairs or lines,
 * and places the result in the shared profile views. The cards hold no state and fetch nothing.
 */
import {
  LabelValues,
  PictureRow,
  ProfileCard,
  ProfileColumns,
  ProfileHead,
} from '../../qr_profile/profile_views';
import type { QrstudentAcademicValues } from '../model/qrAcademic';
import type { QrstudentLibraryValues } from '../model/qrLibraryModel';
import type { QrstudentdetailsValues } from '../model/qr_stud_details';
import { academicColumns, loanLines, studentColumns, studentHeadPairs } from './student_card_texts';

export function StudentDetailsCard({ student }: { student: QrstudentdetailsValues }) {
  return (
    <ProfileCard title="Student Details">
      <ProfileHead photo={student.amsTPhotoname} layout="student">
        <LabelValues pairs={studentHeadPairs(student)} />
      </ProfileHead>
      <ProfileColumns columns={studentColumns(student)} />
    </ProfileCard>
  );
}

export function AcademicDetailsCard({ academic }: { academic: QrstudentAcademicValues }) {
  return (
    <ProfileCard title="Academic Details">
      <ProfileColumns columns={academicColumns(academic)} />
    </ProfileCard>
  );
}

/**
 * An empty list leaves the card with its title and no rows.
 */
export function LibraryDetailsCard({ loans }: { loans: readonly QrstudentLibraryValues[] }) {
  return (
    <ProfileCard title="Library Details">
      {loans.map((loan, position) => {
        // Taken by position: a change in the order of loanLines would put a text under the wrong
        // look without a type error.
        const [accession, title, status, issued, returned] = loanLines(loan);
        return (
          <PictureRow
            key={position}
            picture="assets/images/book.png"
            lines={[
              { text: accession },
              { text: title, look: 'title' },
              { text: status, look: 'alert' },
              { text: issued },
              { text: returned },
            ]}
          />
        );
      })}
    </ProfileCard>
  );
}
