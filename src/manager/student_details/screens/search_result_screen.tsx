/*
 * Runs a student search when the screen opens and shows the matches as coloured cards that lead to
 * a profile. The screen owns a controller for as long as it is mounted, passes it the conditions
 * from its props and draws whichever state the controller's outcome is in. Retry repeats the same
 * search with those conditions. A tapped card goes through openProfile, which combines the row's
 * id with the school, address and year of the login. Both the retry and the opening run through a
 * one-at-a-time guard, so repeated taps don't start a second one.
 */
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FeatureScreenProps } from '../../../feature_kit/feature_screens';
import { builtScreen, openScreen } from '../../../feature_kit/open_screen';
import { IonContent } from '../../../ionic/ion_content';
import { IonIcon } from '../../../ionic/ion_icon';
import { useSession, type Session } from '../../../session/use_session';
import { argbToCss, noticeBackgroundColor } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { PunchReportItem } from '../../../widget/punch_report_item';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { VirtualList } from '../../../widget/virtual_list';
import { SearchResultController } from '../controller/search_result_controller';
import type { SearchResultModelValues } from '../model/search_result_model';
import './search_result_screen.css';

/** Only the first six of the palette's colours are dealt to the cards. */
const CARD_COLOURS = 6;

/**
 * A missing value is displayed as the word "null" rather than as a blank, and the screen's test
 * expects that. An empty string is kept, since ?? replaces just null and undefined.
 */
const shown = (value: string | null) => value ?? 'null';

/** The profile of a found student opens in the login's year, whatever year the search found it in. */
function openProfile(session: Session, row: SearchResultModelValues): Promise<unknown> | undefined {
  const { loginSuccessModel: login } = session;
  // Nothing opens when the profile screen isn't built or the row has no id, because a profile
  // can't be requested without one.
  if (!builtScreen('ViewStudentIndividualDetails') || row.aMSTId === null) return undefined;
  // The promise is handed back to the caller's guard, which holds further taps while it is
  // pending. A login without a school or year id falls back to 0, but the student id has no such
  // fallback and is checked above.
  return openScreen('ViewStudentIndividualDetails', {
    miId: login.mIID ?? 0,
    base: session.baseUrl('portal'),
    asmayId: login.asmaYId ?? 0,
    amstId: row.aMSTId,
  });
}

/**
 * Draws one found student as a single button, so a tap anywhere on the card opens the profile. It
 * holds no state: the position decides the colour and the parent decides what a tap does.
 */
function ResultCard({
  row,
  position,
  onTap,
}: {
  row: SearchResultModelValues;
  position: number;
  onTap: () => void;
}) {
  // Colours repeat after six cards: position 5 takes the sixth colour, 6 % 6 is 0 and starts over,
  // and 7 takes the second. The colour reaches the stylesheet as a custom property.
  return (
    <button
      type="button"
      className="search-result__card"
      // The card's colour by its position.
      style={customProperties({
        '--search-result-card': argbToCss(noticeBackgroundColor[position % CARD_COLOURS]),
      })}
      onClick={onTap}
    >
      <div className="search-result__rows">
        <PunchReportItem label="Name" value={shown(row.amsTFirstName)} />
        <PunchReportItem label="Admission Number" value={shown(row.amsTAdmNo)} />
        <PunchReportItem
          label="Class&Section"
          value={`${shown(row.asmcLClassName)} & ${shown(row.asmCSectionName)}`}
        />
      </div>
      <IonIcon icon={chevronForward} aria-hidden="true" className="search-result__chevron" />
    </button>
  );
}

/** "Search Details": the students that match the conditions it was opened with. */
export const SearchResultScreen = observer(function SearchResultScreen(
  props: FeatureScreenProps['SearchResultScreen'],
) {
  const session = useSession(props);
  const { fields, operators, values, conditions, status } = props;
  // The initialiser function runs on the first render alone, so re-renders keep the same
  // controller and its result. Calling new directly in the body would lose the result at each
  // render.
  const [controller] = useState(() => new SearchResultController());
  // Shared by the first load and the retry, so both send the same request. It is made anew on each
  // render and therefore sees the current props and session, which is also why it can't be listed
  // as a dependency of the effect without searching again on each render.
  const search = () =>
    controller.search(
      session.baseUrl('admission'),
      { fields, operators, values, conditions, status },
      session.loginSuccessModel.mIID ?? 0,
    );
  // The search is started without being awaited, because an effect may return nothing but its
  // cleanup. Closing the screen disposes of the controller.
  useEffect(() => {
    void search();
    return () => controller.dispose();
    // One search per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  // Pressing Retry again during a running search doesn't start another.
  const retry = useOneAtATime(search);
  // However fast cards are tapped, one profile opens at a time.
  const open = useOneAtATime((row: SearchResultModelValues) => openProfile(session, row));
  // Read while the observer component renders, which is how MobX knows to draw the screen again
  // when the outcome changes. Read in a callback instead, it would not be tracked.
  const outcome = controller.result.outcome;

  // LoadStates chooses between the failure, waiting and empty views and the list, and the failure
  // view draws nothing without an error map. Cards are keyed by position because a row's id may be
  // null; the 120 is an estimated height for cards not yet drawn. The arrow around retry.run() and
  // open.run(row) keeps the click event from being passed as an argument.
  return (
    <>
      {new CustomAppBar({ title: 'Search Details' }).getAppBar()}
      <IonContent>
        <div className="search-result">
          <LoadStates
            state={stateOfOutcome(outcome)}
            failed={(map) =>
              map && <ErrWidget errorMap={map} btnText="Retry" onPressed={() => retry.run()} />
            }
            waiting={
              <AnimatedProgressWidget
                title="Loading Result"
                message="We are loading search result, it will appear here"
                animationPath="assets/json/default.json"
              />
            }
            empty={
              <AnimatedProgressWidget
                title="No Result Found"
                message="There is no result corresponding to your values"
                animationHeight={250}
                animationPath="assets/json/nodata.json"
              />
            }
          >
            {(rows) => (
              // A "like" search can match the whole school: only the cards in sight are drawn.
              <VirtualList
                items={rows}
                itemKey={(_row, position) => position}
                estimateHeight={() => 120}
                gap={12}
                renderItem={(row, position) => (
                  <ResultCard row={row} position={position} onTap={() => open.run(row)} />
                )}
              />
            )}
          </LoadStates>
        </div>
      </IonContent>
    </>
  );
});
