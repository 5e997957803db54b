/*
 * Renders the selected installments as a list in array order, without sorting or grouping them.
 * Being an observer, it redraws when observable state read from the selection changes. A missing
 * name shows as N/A, and an absent pending amount becomes ₹N/A through wholeRupees.
 */
import { observer } from 'mobx-react-lite';
import type { PaymentSelectionTracking } from '../controller/payment_selection_tracking';
import { wholeRupees } from './amount_text';
import './basket_list.css';

/** The basket in the order of selection: group, term and pending amount; no sum (the order gives it). */
export const BasketList = observer(function BasketList({
  selection,
}: {
  selection: PaymentSelectionTracking;
}) {
  // Rows are keyed by position, so a row keeps no identity of its own when an earlier entry is
  // removed; this works because the rows hold no state.
  return (
    <ul aria-label="Selected installments" className="basket">
      {selection.selectedInstallments.map((entry, index) => (
        <li key={index} className="basket__entry">
          <div className="basket__names">
            <div className="lumora-title-small basket__strong">{entry.groupInfo.fmgGGroupName ?? 'N/A'}</div>
            <div className="basket__term">{entry.disableTermsModelValues.fMTName ?? 'N/A'}</div>
          </div>
          <div className="lumora-title-small basket__strong">
            {wholeRupees(entry.disableTermsModelValues.pending)}
          </div>
        </li>
      ))}
    </ul>
  );
});
