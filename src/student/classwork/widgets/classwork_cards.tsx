/*
 * Maps classwork rows to the shared card list, for the full list and the range list alike. Missing
 * texts show as 'N/a'. A row without an id is keyed by its position, so the third row becomes
 * "row-2".
 */
import type { ClassWorkModelValues } from '../../../student_work/model/class_work_model';
import { WorkCards } from '../../../student_work/work_cards';

export interface ClassworkCardsProps {
  rows: readonly ClassWorkModelValues[];
  gap: number;
  onTap: (row: ClassWorkModelValues) => Promise<void>;
}

/** The cards of a classwork list: marks cut to a whole number. */
export function ClassworkCards({ rows, gap, onTap }: ClassworkCardsProps) {
  return (
    <WorkCards
      rows={rows}
      rowKey={(row, index) => row.icWId ?? `row-${index}`}
      gap={gap}
      card={(row) => ({
        isSeen: row.isSeen,
        subject: row.ismSSubjectName ?? 'N/a',
        description: row.icWContent ?? 'N/a',
        marks: row.wholeMarks,
      })}
      onTap={onTap}
    />
  );
}
