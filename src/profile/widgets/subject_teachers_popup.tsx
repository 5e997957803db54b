import { Fragment } from 'react';
import { profileImg } from '../../theme/colors';
import type { StudentProfileDetailsModel } from '../model/student_profile_details_model';
import './subject_teachers_popup.css';

/** Rows take the first five profile pictures in turn; the sixth is never used. */
export const teacherPicture = (row: number): string => profileImg[row % 5];

/** The dialog's list of the student's subject teachers, one row each. */
export function SubjectTeachersPopup({ details }: { details: StudentProfileDetailsModel }) {
  const teachers = details.sujectteachers?.values ?? [];
  return (
    <div className="subject-teachers">
      {teachers.map((teacher, i) => (
        <Fragment key={i}>
          {i > 0 && <hr className="subject-teachers__divider" />}
          <div className="subject-teachers__row">
            <img src={teacherPicture(i)} alt="" className="subject-teachers__picture" />
            <div className="subject-teachers__texts">
              <span className="subject-teachers__name">{teacher.empname ?? ''}</span>
              <span className="subject-teachers__subject">{`Subject: ${teacher.iSMSSubjectName ?? ''}`}</span>
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
