import { observer } from 'mobx-react-lite';
import { argbToCss, noticeColor, withOpacity } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { CustomContainer } from '../../../widget/custom_container';
import type { PaymentSelectionTracking } from '../controller/payment_selection_tracking';
import type { InstallmentModel } from '../model/installment_model';
import { InstallmentInfoWidget } from './installment_info_widget';
import './group_card.css';

/** Cards take the colours in turn, six of them: the seventh card repeats the first. */
export function groupColor(position: number): number {
  return noticeColor[position % 6];
}

export interface GroupCardProps {
  installment: InstallmentModel;
  /** The group's position on the page, counted from 0. */
  position: number;
  selection: PaymentSelectionTracking;
  /** The page data is being replaced: the rows do not take taps. */
  isLocked: boolean;
  onToggle: (installment: InstallmentModel, index: number) => void;
}

/** One fee group: its name on a pill, then its term rows in order. */
export const GroupCard = observer(function GroupCard({
  installment,
  position,
  selection,
  isLocked,
  onToggle,
}: GroupCardProps) {
  const color = groupColor(position);
  const name = installment.grplistValues.fmgGGroupName ?? 'N/A';
  return (
    <section aria-label={name}>
      <CustomContainer>
        <div className="group-card">
          <span
            className="group-card__name"
            // The group's colour by its position on the page.
            style={customProperties({
              '--group-card-color': argbToCss(color),
              '--group-card-tint': argbToCss(withOpacity(color, 0.1)),
            })}
          >
            {name}
          </span>
          <div className="group-card__gap" />
          {installment.disableTermsModelValues.map((term, index) => (
            <InstallmentInfoWidget
              key={index}
              term={term}
              isChecked={selection.contains(installment.grplistValues, term)}
              isDisabled={term.isFullyPaid}
              isLocked={isLocked}
              onChanged={() => onToggle(installment, index)}
            />
          ))}
        </div>
      </CustomContainer>
    </section>
  );
});
