/*
 * Draws one card of the fee analysis: the head name, a coloured chip with the installment name,
 * and four figures. The head name alone decides the chip's colours, which reach the stylesheet as
 * custom properties, while AnalysisCells lays out the figures.
 */
import { argbToCss, feeHeadBackgroundColor, feeHeadColor } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { logger } from '../../../core/logger/logger';
import { AnalysisCells } from './custom_analysis_container';
import './fee_analysis.css';

export interface InstallmentDetailWidgetProps {
  headName: string;
  installmentName: string;
  /**
   * Text of the chip; it has no influence on the chip's colours.
   */
  charges: number;
  concession: number;
  paid: number;
  /**
   * Shown last, under "Now Payable"; the cells put paid before concession, unlike the order here.
   */
  toBePaid: number;
}

/** The chip colours of a fee head; the names compare exactly, letter for letter. */
export function installmentChipColours(headName: string): { background: number; text: number } {
  // One index picks from both colour lists, so their entries must stay in step. "Term Fees" gives
  // 1, while "Term fees" falls through to 2.
  const head = headName === 'Tution Fees' ? 0 : headName === 'Term Fees' ? 1 : 2;
  return { background: feeHeadBackgroundColor[head], text: feeHeadColor[head] };
}

/** One fee head and installment with its four figures. */
export function InstallmentDetailWidget(props: InstallmentDetailWidgetProps) {
  logger.debug(props.headName);
  const chip = installmentChipColours(props.headName);
  return (
    <div className="fee-analysis__card lumora-light-surface" data-testid="installment-card">
      <div className="fee-analysis__header">
        <span>{props.headName}</span>
        <span
          className="fee-analysis__chip"
          style={customProperties({
            '--fee-analysis-chip': argbToCss(chip.background),
            '--fee-analysis-chip-text': argbToCss(chip.text),
          })}
        >
          {props.installmentName}
        </span>
      </div>
      <div className="fee-analysis__divider" />
      <AnalysisCells
        cells={[
          { label: '  Total\nCharges', amount: props.charges },
          { label: ' Total Paid', amount: props.paid },
          { label: '     Total\nConcession', amount: props.concession },
          { label: '   Now\nPayable', amount: props.toBePaid },
        ]}
      />
    </div>
  );
}
