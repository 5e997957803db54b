import { trashOutline } from 'ionicons/icons';
import { IonIcon } from '../../../ionic/ion_icon';
import { CustomContainer } from '../../../widget/custom_container';
import type { ViewStudentPeriodWiseAttDetailsValue } from '../model/attendance_entry_record_model';
import './attendance_record.css';

/** The lines of one earlier entry: six always, subject and period when the entry has them. */
export function recordLines(entry: ViewStudentPeriodWiseAttDetailsValue): [string, string][] {
  const shown = (value: string | null) => value ?? 'N/a';
  const lines: [string, string][] = [
    ['Academic Year : ', shown(entry.aSMAYYear)],
    ['Class : ', shown(entry.aSMCLClassName)],
    ['Section : ', shown(entry.aSMCSectionName)],
    // The day attended, then the day it was entered.
    ['Attendance Date : ', shown(entry.aSAFROMDATE)],
    ['Entry Date : ', shown(entry.aSAEntryDateTime)],
    ['Entry By : ', shown(entry.eMPLOYEENAME)],
  ];
  if (entry.iSMSSUBJECTNAME !== null) lines.push(['Subject : ', entry.iSMSSUBJECTNAME]);
  if (entry.tTMPPeriodName !== null) lines.push(['Period : ', entry.tTMPPeriodName]);
  return lines;
}

/** One earlier entry, with a delete button when the backend lets the caller delete it. */
export function AttendanceRecordCard({
  entry,
  onDelete,
}: {
  entry: ViewStudentPeriodWiseAttDetailsValue;
  onDelete: () => void;
}) {
  return (
    <CustomContainer>
      <div className="attendance-record">
        <div className="attendance-record__lines">
          {recordLines(entry).map(([label, value]) => (
            <span key={label}>
              {label}
              {value}
            </span>
          ))}
        </div>
        {entry.dELETEFLAG === 1 && (
          <button type="button" className="attendance-record__delete" aria-label="Delete" onClick={onDelete}>
            <IonIcon icon={trashOutline} />
          </button>
        )}
      </div>
    </CustomContainer>
  );
}
