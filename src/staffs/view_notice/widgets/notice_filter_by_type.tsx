/*
 * Shows one radio for each entry of KINDS and reports the chosen kind to the parent, which holds
 * the selection and passes it back as noticeType.
 */
import { IonRadio } from '../../../ionic/ion_radio';
import { IonRadioGroup } from '../../../ionic/ion_radio_group';
import './notice_filter_by_type.css';

/** The reader's kinds, by their value. */
export type NoticeType = 'circular' | 'syllabus' | 'timetable';

/**
 * The order here is the order on screen; the first item of each pair is the value, the second its
 * label.
 */
const KINDS = [
  ['circular', 'Circular'],
  ['syllabus', 'Syllabus'],
  ['timetable', 'Timetable'],
] as const satisfies readonly (readonly [NoticeType, string])[];

export interface NoticeFilterByTypeProps {
  noticeType: NoticeType;
  onChoose: (type: NoticeType) => void;
}

/** The kind radios: the chosen kind's page shows below them. */
export function NoticeFilterByType({ noticeType, onChoose }: NoticeFilterByTypeProps) {
  return (
    <IonRadioGroup
      className="notice-filter-by-type"
      value={noticeType}
      onIonChange={(event) => {
        // The event's value is untyped, so it is looked up in KINDS: 'syllabus' finds its pair and
        // is reported as a NoticeType, while an unknown value is dropped.
        const kind = KINDS.find(([value]) => value === event.detail.value);
        if (kind) onChoose(kind[0]);
      }}
    >
      {KINDS.map(([value, label]) => (
        <IonRadio key={value} value={value} labelPlacement="end" justify="start">
          {label}
        </IonRadio>
      ))}
    </IonRadioGroup>
  );
}
