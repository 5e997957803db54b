import { Fragment } from 'react';
import { profileImg } from '../../constants/colors';
import type { StudentProfileDetailsModel } from '../../model/student_profile_details_model';
import { useScreenSize } from '../../widget/use_screen_size';

/** Rows take the first five profile pictures in turn; the sixth is never used. */
export const teacherPicture = (row: number): string => profileImg[row % 5];

/** The dialog's list of the student's subject teachers, one row each. */
export function SubjectTeachersPopup({ details }: { details: StudentProfileDetailsModel }) {
  const { width } = useScreenSize();
  const teachers = details.sujectteachers?.values ?? [];
  return (
    <div style={{ padding: 10, maxHeight: '70vh', overflowY: 'auto' }}>
      {teachers.map((teacher, i) => (
        <Fragment key={i}>
          {i > 0 && <hr style={{ border: 'none', borderTop: '1px solid #E0E0E0', margin: '8px 0' }} />}
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <img
              src={teacherPicture(i)}
              alt=""
              style={{ width: 44, height: 44, borderRadius: '50%', background: '#ffffff', flex: 'none' }}
            />
            <div style={{ width: width * 0.3542, display: 'flex', flexDirection: 'column', gap: 5 }}>
              <span style={{ fontSize: 12, fontWeight: 400 }}>{teacher.empname ?? ''}</span>
              <span
                style={{
                  fontSize: 12,
                  fontWeight: 300,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  maskImage: 'linear-gradient(to right, #000 80%, transparent)',
                }}
              >
                {`Subject: ${teacher.iSMSSubjectName ?? ''}`}
              </span>
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
