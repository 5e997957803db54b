/*
 * Fetches the student's library record when the screen mounts and shows one of four views:
 * waiting, failed, empty or the loaded page. The request runs inside a Load, whose outcome the
 * observer component reads during render, so a change of outcome draws the screen again.
 * LibraryBody then maps that outcome to a view and, on success, places the chart above one card
 * per loan.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Load } from '../../../core/load/load';
import { IonContent } from '../../../ionic/ion_content';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { HomeFab } from '../../../widget/home_fab';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { libraryData } from '../controller/library_request';
import type { LibraryDataModel } from '../model/library_data_model';
import { LibraryGraph } from '../model/library_graph';
import { cardTint } from '../widgets/library_card_texts';
import { LibraryItemWidget } from '../widgets/library_item_widget';
import { LineChartLib } from '../widgets/line_chart_trackball';
import './library_home.css';

export interface LibraryHomeProps {
  asmaYId: number;
  miId: number;
  amstId: number;
  pagename: string;
  /**
   * The request appends "api/..." directly to this, so the separating slash has to be its last
   * character.
   */
  baseUrl: string;
}

// Loans without monthly rows still show the card, with no months.
const NO_MONTHS = new LibraryGraph(null, null);

/** The student's loans under the monthly chart; asked for once each time the screen opens. */
export const LibraryHome = observer(function LibraryHome({
  asmaYId,
  miId,
  amstId,
  pagename,
  baseUrl,
}: LibraryHomeProps) {
  // Built in a state initializer, so re-renders keep the same Load instead of starting over with a
  // new one.
  const [library] = useState(() => new Load<LibraryDataModel>('waiting'));
  useEffect(() => {
    // Mind the argument order: miId goes first here, though the props begin with asmaYId. All
    // three ids are numbers, so the type checker would not notice a swap.
    void library.run(() => libraryData(miId, asmaYId, amstId, baseUrl));
    return () => library.dispose();
  }, [library, miId, asmaYId, amstId, baseUrl]);

  return (
    <>
      {new CustomAppBar({ title: pagename }).getAppBar()}
      <IonContent>
        <LibraryBody outcome={library.outcome} />
        <HomeFab />
      </IonContent>
    </>
  );
});

/**
 * Not an observer itself: it gets the outcome as a plain prop, so the read that triggers updates
 * must stay in LibraryHome.
 */
function LibraryBody({ outcome }: { outcome: Load<LibraryDataModel>['outcome'] }) {
  // Emptiness is judged by the loans alone, and a missing list counts as empty. An answer with
  // monthly rows but no loans therefore shows "No Book Found" and no chart. Cards are keyed by
  // position, which also picks their tint.
  return (
    <LoadStates
      frame="library-home__state"
      state={stateOfOutcome(
        outcome,
        (library) => ({ loans: library.librarydetails?.values ?? [], graph: library.librarygraphs }),
        ({ loans }) => loans.length === 0,
      )}
      failed={(map) => map && <ErrWidget errorMap={map} />}
      waiting={
        <AnimatedProgressWidget
          title="Getting your library ready"
          message="We are getting your library details, please wait while we fetch it for you."
          animationPath="assets/json/lib.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Book Found"
          message="I think you haven't issued any book's or data is not available in db"
          animationPath="assets/json/nodata.json"
          animationHeight={250}
        />
      }
    >
      {({ loans, graph }) => (
        <div className="library-home__page">
          <LineChartLib graph={graph ?? NO_MONTHS} />
          {loans.map((loan, position) => (
            <LibraryItemWidget key={position} tint={cardTint(position)} loan={loan} />
          ))}
        </div>
      )}
    </LoadStates>
  );
}
