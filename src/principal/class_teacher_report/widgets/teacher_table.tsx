import { observer } from 'mobx-react-lite';
import { cellText } from '../../../report_table/cell_text';
import { ReportTable } from '../../../report_table/report_table';
import type { ClassTeacherController } from '../controller/class_teacher_controller';
import './teacher_table.css';

const HEADINGS = ['SL No', 'STAFF NAME', 'CLASS', 'SECTION'] as const;

export interface TeacherTableProps {
  controller: ClassTeacherController;
  /** What the table lists, for readers that cannot see it. */
  label: string;
  /** The subject teachers' list adds "SUBJECT". */
  withSubject?: boolean;
}

/** The report's rows in the answer's order: position, staff name, class, section (and subject). */
export const TeacherTable = observer(function TeacherTable({
  controller,
  label,
  withSubject,
}: TeacherTableProps) {
  return (
    <div className="teacher-table">
      <ReportTable
        label={label}
        headings={withSubject ? [...HEADINGS, 'SUBJECT'] : HEADINGS}
        rows={controller.rows}
        cells={(row, index) => [
          String(index + 1),
          cellText(row.qLTKSTAULUserName),
          cellText(row.aSMCLClassName),
          cellText(row.aSMCSectionName),
          ...(withSubject ? [cellText(row.pAMSSubjectName)] : []),
        ]}
      />
    </div>
  );
});
