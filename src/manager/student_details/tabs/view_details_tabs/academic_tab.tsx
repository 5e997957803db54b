/*
 * Shows a student's academic history as coloured cards, one for each year. It starts no load
 * itself: the controller is handed in, and its history flags, texts and list decide what
 * LevelStates shows. As the tab is an observer, it changes from waiting to cards, or to an error,
 * when the controller does. The way out of an error closes the screen instead of loading again.
 */
import { observer } from 'mobx-react-lite';
import { navigation } from '../../../../core/navigation/navigation_service';
import { argbToCss, borderColor, lighterColorBg } from '../../../../theme/colors';
import { customProperties } from '../../../../theme/custom_properties';
import type { ViewStudentDetailsController } from '../../controller/view_student_details_controller';
import type { AcademicHistoryValues } from '../../model/academic_history_model';
import { LevelStates } from '../../widgets/level_states';
import { classOf, sectionOf } from './class_section';
import './academic_tab.css';

/** Only the first six colours of each palette are dealt to the cards. */
const CARD_COLOURS = 6;

/**
 * Both palettes are read at the same wrapped position, so a card's background and bar stay a pair;
 * position 6 starts again with the first pair. Class and section are both taken from the one
 * classSection value.
 */
function YearCard({ year, position }: { year: AcademicHistoryValues; position: number }) {
  // Lays out one caption over its value; the caller must already have replaced a missing value
  // with a text.
  const column = (caption: string, value: string) => (
    <div className="academic-tab__column">
      <span className="lumora-label-medium academic-tab__caption">{caption}</span>
      <span className="lumora-title-small academic-tab__value">{value}</span>
    </div>
  );
  return (
    <div
      className="academic-tab__card"
      // The card's colours by its position.
      style={customProperties({
        '--academic-card-background': argbToCss(lighterColorBg[position % CARD_COLOURS]),
        '--academic-card-bar': argbToCss(borderColor[position % CARD_COLOURS]),
      })}
    >
      {column('Academic Year', year.asmayYear ?? 'N/a')}
      {column('Class', classOf(year.classSection))}
      {column('Section', sectionOf(year.classSection))}
    </div>
  );
}

/** "Academic": the student's years, one card each, from the history load. */
export const AcademicTab = observer(function AcademicTab({
  controller,
}: {
  controller: ViewStudentDetailsController;
}) {
  // An empty list alone cannot tell a running load from a student without history, so the error
  // and loading flags are passed beside it.
  return (
    <LevelStates
      error={controller.isErrorOccuredInHistory}
      loading={controller.isLoadingHistory}
      empty={controller.academicHistory.length === 0}
      // The error view says why the history failed; the waiting view what it loads.
      statusMessage={controller.isErrorOccuredInHistory ? controller.errorMessage : controller.historyStatus}
      errorTitle="Unexpected Error Occured"
      wayOutText="Close"
      onWayOut={() => navigation.pop()}
      emptyTitle="Please wait we are loading."
      emptyMessage="There is no academic history for this student"
      emptyAnimationHeight={250}
    >
      <div className="academic-tab">
        {controller.academicHistory.map((year, position) => (
          <YearCard key={position} year={year} position={position} />
        ))}
      </div>
    </LevelStates>
  );
});
