import {
  LabelValue,
  PictureRow,
  ProfileCard,
  ProfileColumns,
  ProfileHead,
} from '../../qr_profile/profile_views';
import type { QrstudentAcademicValues } from '../model/qrAcademic';
import type { QrstudentLibraryValues } from '../model/qrLibraryModel';
import type { QrstudentdetailsValues } from '../model/qr_stud_details';
import {
  academicColumns,
  loanLines,
  studentColumns,
  studentHeadPairs,
  type Pair,
} from './student_card_texts';

const pairs = (list: Pair[]) =>
  list.map(({ label, value }) => <LabelValue key={label} label={label} value={value} />);

export function StudentDetailsCard({ student }: { student: QrstudentdetailsValues }) {
  const [left, right] = studentColumns(student);
  return (
    <ProfileCard title="Student Details">
      <ProfileHead photo={student.amsTPhotoname} layout="student">
        {pairs(studentHeadPairs(student))}
      </ProfileHead>
      <ProfileColumns left={pairs(left)} right={pairs(right)} />
    </ProfileCard>
  );
}

export function AcademicDetailsCard({ academic }: { academic: QrstudentAcademicValues }) {
  const [left, right] = academicColumns(academic);
  return (
    <ProfileCard title="Academic Details">
      <ProfileColumns left={pairs(left)} right={pairs(right)} />
    </ProfileCard>
  );
}

export function LibraryDetailsCard({ loans }: { loans: readonly QrstudentLibraryValues[] }) {
  return (
    <ProfileCard title="Library Details">
      {loans.map((loan, position) => {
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
