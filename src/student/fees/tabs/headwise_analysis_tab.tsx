import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/registry/use_controller';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { FeeController } from '../controller/fee_related_controller';
import { InstallmentDetailWidget } from '../widgets/installment_detail_widget';
import type { AnalysisPageProps } from './overall_analysis_tab';
import '../widgets/fee_analysis.css';

/** One card per fee head and installment; an empty list shows nothing. */
export const HeadwiseAnalysisTab = observer(function HeadwiseAnalysisTab({ onRetry }: AnalysisPageProps) {
  const fees = useController(FeeController, () => new FeeController());

  if (fees.isAnalysisLoading) {
    return (
      <div className="fee-analysis__centre">
        <AnimatedProgressWidget
          brief
          title="Loading Headwise Analysis"
          message="Gathering data to show headwise fee detail's"
          animationPath="assets/json/fee.json"
        />
      </div>
    );
  }
  if (fees.analysisError) {
    return (
      <div className="fee-analysis__centre">
        <ErrWidget errorMap={fees.analysisError} btnText="Retry" onPressed={onRetry} />
      </div>
    );
  }
  return (
    <div className="fee-analysis__page">
      {fees.headwiseAnalysis.map((head, index) => (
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
  );
});
