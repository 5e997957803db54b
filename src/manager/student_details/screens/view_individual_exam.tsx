/*
 * Draws one student's marks in one exam as a grid of subject tiles, with the summed marks in a
 * footer. The screen makes its own controller, starts the load once it is mounted and disposes of
 * the controller when it goes. The load's outcome is turned into a state, and LoadStates picks the
 * error, waiting, empty or tile view from it. The footer stands outside LoadStates, so it is drawn
 * in each of these states from the controller's total text. Because the screen is an observer, a
 * change in either value draws it again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigation } from '../../../core/navigation/navigation_service';
import type { FeatureScreenProps } from '../../../feature_kit/feature_screens';
import { IonContent } from '../../../ionic/ion_content';
import { IonFooter } from '../../../ionic/ion_footer';
import { argbToCss, noticeColor } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomContainer } from '../../../widget/custom_container';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { ViewIndividualMarksController } from '../controller/view_individual_marks_controller';
import type { SubjectWiseDataModelValues } from '../model/subject_wise_model';
import { flagKind } from './subject_flag';
import './view_individual_exam.css';

/** Only the first six notice colours are dealt to the tiles' headings. */
const HEADING_COLOURS = 6;

/**
 * Each part of a tile falls back to "N/a" on its own, so a subject with only some values still
 * gets a full tile. The fallback replaces null and undefined only: a mark of 0 is printed as 0.
 * The position is zero-based and wraps at six, so position 7 takes the colour of position 1.
 */
function SubjectTile({ subject, position }: { subject: SubjectWiseDataModelValues; position: number }) {
  return (
    <CustomContainer>
      <div
        className="subject-tile"
        // The heading's colour by the tile's position.
        style={customProperties({ '--subject-heading': argbToCss(noticeColor[position % HEADING_COLOURS]) })}
      >
        <span className="lumora-title-small subject-tile__heading">{subject.subjectName ?? 'N/a'}</span>
        <span className="subject-tile__marks">
          <span className="subject-tile__obtained">{subject.obtainedMarks?.toString() ?? 'N/a'}</span>
          <span className="subject-tile__max">/{subject.maxMarks?.toString() ?? 'N/a'}</span>
        </span>
        <span className={`subject-tile__flag subject-tile__flag--${flagKind(subject.passFailFlg)}`}>
          {subject.passFailFlg ?? 'N/a'}
        </span>
      </div>
    </CustomContainer>
  );
}

/** The exam's subjects, one tile each, and the summed marks in the bottom bar. */
export const ViewIndividualMarks = observer(function ViewIndividualMarks(
  props: FeatureScreenProps['ViewIndividualMarks'],
) {
  // These props are read for the request only on the first run of the effect below; a later change
  // of ids would not load again.
  const { miId, asmayId, emeId, amstId, examName, base } = props;
  // The initialiser function makes one controller for the life of the screen; calling the
  // constructor straight in the render would build a new one on each pass.
  const [controller] = useState(() => new ViewIndividualMarksController());
  useEffect(() => {
    // Nothing waits for this promise: the result reaches the screen through the observed outcome,
    // and a failed request arrives there as an error map.
    void controller.load({ amstId, asmayId, base, emeId, miId });
    return () => controller.dispose();
    // One request per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const close = useOneAtATime(() => navigation.pop());
  // Read during the render so that the observer tracks it; this is what swaps the waiting view for
  // the tiles or the error.
  const outcome = controller.subjects.outcome;
  // The total is one text with a slash, cut here so that the obtained part can be set larger.
  // "75.0/100.0" gives "75.0" and "100.0", and before the sums are made "0/0" gives "0" and "0". A
  // text without a slash would leave the maximum blank.
  const [obtained, max] = controller.totalText.split('/');

  return (
    <>
      {new CustomAppBar({ title: examName }).getAppBar()}
      <IonContent>
        <div className="view-individual-exam">
          <LoadStates
            state={stateOfOutcome(outcome)}
            // Nothing is asked again here: the way out is the screen's close.
            failed={(map) =>
              map && <ErrWidget errorMap={map} btnText="Close" onPressed={() => close.run()} />
            }
            waiting={
              <AnimatedProgressWidget
                title="Loading Subject wise marks"
                message="Please wait we are loading for you...."
                animationPath="assets/json/default.json"
              />
            }
            empty={
              <AnimatedProgressWidget
                title="No Data found"
                message="There is no marks available for this exam.. Try with another"
                animationHeight={250}
                animationPath="assets/json/nodata.json"
              />
            }
          >
            {(subjects) => (
              <div className="view-individual-exam__grid">
                {subjects.map((subject, position) => (
                  <SubjectTile key={position} subject={subject} position={position} />
                ))}
              </div>
            )}
          </LoadStates>
        </div>
      </IonContent>
      <IonFooter>
        <CustomContainer>
          <div className="view-individual-exam__total">
            <span className="lumora-title-small">Total Marks</span>
            <span aria-label="Summed marks">
              <span className="lumora-title-medium">{obtained}</span>
              <span className="lumora-title-small">/</span>
              <span className="lumora-title-small">{max}</span>
            </span>
          </div>
        </CustomContainer>
      </IonFooter>
    </>
  );
});
