/*
 * Shows the first row of the year's analysis twice, as four figures and as a column chart. The
 * load state comes from the fee controller's analysis flag, error and rows, and one of four views
 * is drawn from it: waiting, failed, empty or the totals. The tab sends no request; a retry goes
 * back to the owner through its only prop.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/registry/use_controller';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { FeeController } from '../controller/fee_related_controller';
import { AnalysisCells } from '../widgets/custom_analysis_container';
import { GraphicalAnalysisFeeWidget } from '../widgets/graphical_analysis_fee_widget';
import '../widgets/fee_analysis.css';

/**
 * The headwise tab takes these props too. The data itself comes from the controller, so the owner
 * supplies only the way to load again.
 */
export interface AnalysisPageProps {
  /** Loads the analysis again after a failed request. */
  onRetry: () => void;
}

/** The year's totals as figures and as a column chart. */
export const OverallAnalysisTab = observer(function OverallAnalysisTab({ onRetry }: AnalysisPageProps) {
  // Here the rows decide whether the page is empty, unlike in the headwise tab. That matters
  // because the page takes the first row and reads its fields without a check. The cells cut
  // amounts to whole numbers with Math.trunc, while the chart gets the full values: 1250.75 is
  // shown as 1250 in its cell but passed on as 1250.75.
  const fees = useController(FeeController, () => new FeeController());
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: fees.isAnalysisLoading,
        failed: fees.analysisError !== null,
        errorMap: fees.analysisError ?? undefined,
        rows: fees.overallAnalysis,
        order: 'waitingFirst',
      })}
      frame="fee-analysis__centre"
      waiting={
        <AnimatedProgressWidget
          brief
          title="Loading Fee Analysis"
          message="Please wait while we generate a view for you.."
          animationPath="assets/json/fee.json"
        />
      }
      failed={(map) => map && <ErrWidget errorMap={map} btnText="Retry" onPressed={onRetry} />}
      empty={
        <AnimatedProgressWidget
          title="No Analysis Found"
          message="Currently there no analysis result for your request"
          animationPath="assets/json/fee.json"
        />
      }
    >
      {([year]) => (
        <div className="fee-analysis__page">
          <div className="fee-analysis__card lumora-light-surface">
            <div className="fee-analysis__header">
              <span>Academic Year</span>
              <span className="fee-analysis__chip fee-analysis__chip--year">{year.aSMAYYear}</span>
            </div>
            <div className="fee-analysis__divider" />
            <AnalysisCells
              cells={[
                { label: '  Total\nCharges', amount: Math.trunc(year.rECEIVABLE.value) },
                { label: ' Total Paid', amount: Math.trunc(year.cOLLECTION.value) },
                { label: '     Total\nConcession', amount: Math.trunc(year.cONCESSION.value) },
                { label: '   Now\nPayable', amount: Math.trunc(year.bALANCE.value) },
              ]}
            />
          </div>
          <GraphicalAnalysisFeeWidget
            totalCharges={year.rECEIVABLE.value}
            totalPaid={year.cOLLECTION.value}
            nowPayable={year.bALANCE.value}
            totalConcession={year.cONCESSION.value}
          />
        </div>
      )}
    </LoadStates>
  );
});
