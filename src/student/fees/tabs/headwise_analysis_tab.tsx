/*
 * Draws the fee heads held by the fee controller as a column of cards, with a waiting view and a
 * failure view in their place when needed. The tab starts no request itself: it reads the
 * controller's flags and rows, and its retry button calls back to the owner of the page. The same
 * loading flag and error serve the overall analysis tab, so both tabs wait and fail together.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/registry/use_controller';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { FeeController } from '../controller/fee_related_controller';
import { InstallmentDetailWidget } from '../widgets/installment_detail_widget';
import type { AnalysisPageProps } from './overall_analysis_tab';
import '../widgets/fee_analysis.css';

/** One card per fee head and installment; an empty list shows nothing. */
export const HeadwiseAnalysisTab = observer(function HeadwiseAnalysisTab({ onRetry }: AnalysisPageProps) {
  // The flags and rows are read while this observer renders, which is what makes it draw again
  // when they change.
  const fees = useController(FeeController, () => new FeeController());

  // Cards are keyed by position, which stays unique even when a head and installment name occur
  // twice.
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: fees.isAnalysisLoading,
        failed: fees.analysisError !== null,
        errorMap: fees.analysisError ?? undefined,
        rows: fees.headwiseAnalysis,
        // An empty list draws its page without cards: there is no empty view.
        empty: false,
        order: 'waitingFirst',
      })}
      frame="fee-analysis__centre"
      waiting={
        <AnimatedProgressWidget
          brief
          title="Loading Headwise Analysis"
          message="Gathering data to show headwise fee detail's"
          animationPath="assets/json/fee.json"
        />
      }
      failed={(map) => map && <ErrWidget errorMap={map} btnText="Retry" onPressed={onRetry} />}
      empty={null}
    >
      {(heads) => (
        <div className="fee-analysis__page">
          {heads.map((head, index) => (
            <InstallmentDetailWidget
              key={index}
              headName={head.fmHFeeName}
              installmentName={head.ftIName}
              charges={head.fsSCurrentYrCharges}
              concession={head.fsSConcessionAmount}
              paid={head.fsSPaidAmount}
              toBePaid={head.fsSToBePaid}
            />
          ))}
        </div>
      )}
    </LoadStates>
  );
});
