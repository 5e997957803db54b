/*
 * Loads the submissions that match the choice in its props and shows them as cards that can be
 * ticked, marked and saved. One PickImageController is shared by the whole screen: loading fills
 * its submissions, the cards change its ticks and marks editors, and the Save button hands the
 * same instance to saveReview. The outcome of the load decides whether progress, an error with
 * Retry, an empty notice or the list is drawn.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useSession } from '../../../session/use_session';
import { lighterColor } from '../../../theme/colors';
import type { LumoraController } from '../../../session/lumora_controller';
import { logger } from '../../../core/logger/logger';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfOutcome } from '../../../widget/load_states';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { VirtualList } from '../../../widget/virtual_list';
import { PickImageController, type ReviewChoice } from '../controller/pick_image_controller';
import { saveReview } from '../controller/review_save';
import { submissionIdOf, type SubmissionRow } from '../model/submission_row';
import { VerifyClassworkListValues } from '../model/verify_cw_model';
import { VerifyHwCwItem } from '../widgets/verify_item';
import './hw_cw_view_details.css';

/**
 * The choice is spread flat into the props, so each id and date arrives as its own value, next to
 * the title and the two session objects.
 */
export type VerifyHwCwViewDetailsProps = ReviewChoice & {
  title: string;
  lumoraController: LumoraController;
  loginSuccessModel: LoginSuccessModel;
};

/** The pale colour of the card at a position: the first six of the palette, in turn. */
export function cardColor(position: number): number {
  // The remainder wraps the position: 5 takes the sixth colour, 6 gives 0 and starts again, and 8
  // gives 2. Positions must not be negative, since the remainder would then index outside the
  // palette.
  return lighterColor[position % 6];
}

/** The students who submitted the chosen work: tick, mark, correct and save. */
export const VerifyHwCwViewDetails = observer(function VerifyHwCwViewDetails(
  props: VerifyHwCwViewDetailsProps,
) {
  const session = useSession(props);
  const controller = useController(PickImageController, () => new PickImageController());
  const { isHomework, asmayId, asmclId, asmsId, ismsId, startDate, endDate, topicId } = props;
  // The choice is rebuilt from single values so that the dependencies compare by value. Listing
  // props or a fresh object instead would change the callback on every render and load again each
  // time.
  const load = useCallback(
    () =>
      controller.loadSubmissions(session, {
        isHomework,
        asmayId,
        asmclId,
        asmsId,
        ismsId,
        startDate,
        endDate,
        topicId,
      }),
    [controller, session, isHomework, asmayId, asmclId, asmsId, ismsId, startDate, endDate, topicId],
  );
  // Runs on opening and again whenever the callback changes. React takes whatever loadSubmissions
  // returns as the effect's cleanup, so it must return nothing or a function; making it async
  // would break this line.
  useEffect(load, [load]);

  // Taps reach saveReview through this hook's run, not directly, so that a second tap does not
  // start a save beside one still running.
  const save = useOneAtATime(() => saveReview(session, controller, isHomework));
  const saveButton = (
    <button key="save" type="button" className="verify-details__save" onClick={() => save.run()}>
      Save
    </button>
  );
  return (
    <>
      {new CustomAppBar({ title: props.title, actions: [saveButton] }).getAppBar()}
      <IonContent>
        <div className="verify-details">
          <Submissions {...props} controller={controller} onRetry={load} />
        </div>
      </IonContent>
    </>
  );
});

/**
 * Being an observer itself, this part redraws when the load's outcome changes. Retry calls the
 * same callback as the opening, so it asks again with the same choice.
 */
const Submissions = observer(function Submissions({
  controller,
  onRetry,
  ...props
}: VerifyHwCwViewDetailsProps & { controller: PickImageController; onRetry: () => void }) {
  const session = useSession(props);
  const kind = props.isHomework ? 'Homework' : 'Classwork';
  const base = session.baseUrl('portal');
  // A login without this id falls back to 0, so the cards are given a number in every case.
  const miId = props.loginSuccessModel.mIID ?? 0;
  return (
    <LoadStates
      state={stateOfOutcome(controller.submissions.outcome)}
      waiting={
        <AnimatedProgressWidget
          title={`Loading uploaded ${kind}`}
          message="Please wait while we load uploaded assignments for you."
          animationPath="assets/json/default.json"
        />
      }
      failed={(map) => map && <ErrWidget errorMap={map} btnText="Retry" onPressed={onRetry} />}
      empty={
        <div className="verify-details__empty">
          <AnimatedProgressWidget
            title={props.isHomework ? 'No HomeWork uploaded' : 'No Classwork uploaded'}
            message="There are no assignment uploaded by the student's"
            animationHeight={250}
            animationPath="assets/json/nodata.json"
          />
        </div>
      }
    >
      {(rows) => <SubmissionList {...props} controller={controller} rows={rows} base={base} miId={miId} />}
    </LoadStates>
  );
});

/** The loaded submissions, one card each. */
const SubmissionList = observer(function SubmissionList({
  controller,
  rows,
  base,
  miId,
  ...props
}: VerifyHwCwViewDetailsProps & {
  controller: PickImageController;
  /**
   * The rows may be of either kind. The class of each row, not isHomework, decides whether its
   * card receives hwValues or cwValues; the other one stays undefined.
   */
  rows: readonly SubmissionRow[];
  base: string;
  miId: number;
}) {
  // In the list below, a row is keyed by its submission id. One without an id gets its position
  // with a prefix, such as "row-3", which cannot clash with a submission whose id is 3.
  logger.debug(rows.length);
  return (
    <VirtualList
      items={rows}
      itemKey={(row, index) => submissionIdOf(row) ?? `row-${index}`}
      estimateHeight={() => 190}
      gap={12}
      renderItem={(row: SubmissionRow, index) => (
        <VerifyHwCwItem
          color={cardColor(index)}
          hwValues={row instanceof VerifyClassworkListValues ? undefined : row}
          cwValues={row instanceof VerifyClassworkListValues ? row : undefined}
          loginSuccessModel={props.loginSuccessModel}
          marksController={controller.editorFor(row)}
          pickImageController={controller}
          onChanged={(ticked) => (ticked ? controller.tick(row) : controller.untick(row))}
          isHomework={props.isHomework}
          miId={miId}
          base={base}
          asmayId={props.asmayId}
        />
      )}
    />
  );
});
