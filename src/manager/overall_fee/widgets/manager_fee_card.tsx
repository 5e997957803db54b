/*
 * Shows one class's or section's fee totals as text. cardAmounts maps a fee row to the amount
 * props, and the caller adds the name and label. Whether the two ids and the two session objects
 * are given decides if the card is a button that opens the section screen or a plain block.
 */
import type { Num } from '../../../core/json/num';
import { openScreen } from '../../../feature_kit/open_screen';
import type { LumoraController } from '../../../session/lumora_controller';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { CustomContainer } from '../../../widget/custom_container';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import type { FeeRow } from './fee_chart_points';
import './manager_fee_card.css';

export interface ManagerFeeCardProps {
  name: string;
  concession: Num;
  balance: Num;
  /** "Class" or "Section". */
  label: string;
  charges: Num;
  paid: Num;
  /** Given on a class's card, whose tap opens its sections; a section's card has none. */
  asmayId?: number;
  asmclId?: number;
  loginSuccessModel?: LoginSuccessModel;
  lumoraController?: LumoraController;
}

/**
 * String(value) prints the Num itself, which keeps the form it was received in: one made as
 * Num(1500, true) reads ₹1500.0 and Num(1500, false) reads ₹1500. Going through its plain number
 * would lose that difference.
 */
function AmountRow({ caption, value }: { caption: string; value: Num }) {
  return (
    <div className="manager-fee-card__row">
      <span className="lumora-body-medium">{caption}</span>
      <span className="lumora-body-medium manager-fee-card__amount">₹{String(value)}</span>
    </div>
  );
}

/** A row's amounts under the card's names. */
export function cardAmounts(
  row: FeeRow,
): Pick<ManagerFeeCardProps, 'concession' | 'balance' | 'charges' | 'paid'> {
  // The Num objects are passed on as they are, unlike figuresOf, which unwraps them for the chart.
  return {
    concession: row.concession,
    balance: row.balance,
    charges: row.fSSCurrentYrCharges,
    paid: row.fSSPaidAmount,
  };
}

/** A class's or a section's fee totals, each amount as it was received; a class's card opens its sections. */
export function ManagerFeeCard({
  name,
  concession,
  balance,
  label,
  charges,
  paid,
  asmayId,
  asmclId,
  loginSuccessModel,
  lumoraController,
}: ManagerFeeCardProps) {
  // One condition serves both the markup and the tap handler, so the two cannot disagree. Kept as
  // a const, it also lets TypeScript treat the four values as defined after the check in the
  // handler. An id of 0 counts as given.
  const opens =
    asmayId !== undefined &&
    asmclId !== undefined &&
    loginSuccessModel !== undefined &&
    lumoraController !== undefined;
  const { run: open } = useOneAtATime(() => {
    if (!opens) return;
    return openScreen('ClasswiseClassDetailScreen', {
      title: name,
      asmayId,
      asmclId,
      loginSuccessModel,
      lumoraController,
    });
  });
  // Built once for both forms, so a class's card and a section's card have the same rows.
  const body = (
    <>
      <div className="manager-fee-card__row">
        <span className="lumora-title-small">
          {label} : <span className="manager-fee-card__name">{name}</span>
        </span>
        <span className="lumora-label-medium manager-fee-card__chip">Now Payable : ₹ {String(balance)}</span>
      </div>
      <hr className="manager-fee-card__divider" />
      <AmountRow caption="Total Charges" value={charges} />
      <AmountRow caption="Total Paid" value={paid} />
      <AmountRow caption="Total Concession" value={concession} />
    </>
  );
  // A real button brings keyboard use and the button role; a section's card has neither, as there
  // is nothing to open.
  return (
    <CustomContainer>
      {opens ? (
        <button
          type="button"
          className="manager-fee-card manager-fee-card--opens"
          data-testid="fee-card"
          onClick={() => open()}
        >
          {body}
        </button>
      ) : (
        <div className="manager-fee-card" data-testid="fee-card">
          {body}
        </div>
      )}
    </CustomContainer>
  );
}
