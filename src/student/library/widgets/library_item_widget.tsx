/*
 * Lays out one loan record as a card and leaves the wording of values to the text helpers, so the
 * markup handles no nulls itself. The tint and the date box colours travel to the stylesheets as
 * CSS custom properties.
 */
import { argbToCss, withOpacity } from '../../../theme/colors';
import { customProperties } from '../../../theme/custom_properties';
import { CustomContainer } from '../../../widget/custom_container';
import type { LibraryDetailsValues } from '../model/library_data_model';
import { fineText, loanDateText, valueText } from './library_card_texts';
import { LibraryStatusDate } from './library_dt_status';
import { LibrarySubItem } from './library_sub_item';
import './library_item_widget.css';

/**
 * The parent picks the tint from the card's position in the list; nothing in the loan influences
 * it.
 */
export interface LibraryItemWidgetProps {
  /** ARGB, drawn at 10 %. */
  tint: number;
  /**
   * Any field may be null. A loan with only the title "Gitanjali" shows that title, "N/a" for
   * accession number and status, "₹ N/a" for both fines and "N/A" in the three date boxes.
   */
  loan: LibraryDetailsValues;
}

/** One loan: its title, four lines and three date boxes; it does not react to taps. */
export function LibraryItemWidget({ tint, loan }: LibraryItemWidgetProps) {
  // The tint is a number and goes through argbToCss, while the date boxes take CSS variables that
  // are already valid colour strings.
  return (
    <CustomContainer>
      <div
        className="library-item"
        // The card's tint by its position.
        style={customProperties({ '--library-item-tint': argbToCss(withOpacity(tint, 0.1)) })}
      >
        <div className="lumora-title-medium">{valueText(loan.lMBBookTitle)}</div>
        <div className="library-item__lines">
          <LibrarySubItem label="Accession No" value={valueText(loan.lMBANOAccessionNo)} />
          <LibrarySubItem label="Status" value={valueText(loan.lBTRStatus)} />
          <LibrarySubItem label="Total Fine" value={fineText(loan.lBTRTotalFine)} />
          <LibrarySubItem label="Total Fine Collected" value={fineText(loan.lBTRFineCollected)} />
        </div>
        <div className="library-item__dates">
          <LibraryStatusDate
            colour="var(--ion-color-secondary)"
            label="Issued"
            value={loanDateText(loan.lBTRIssuedDate)}
          />
          <LibraryStatusDate
            colour="var(--lumora-token-due-date)"
            label="Due"
            value={loanDateText(loan.lBTRDueDate)}
          />
          <LibraryStatusDate
            colour="var(--lumora-token-return-date)"
            label="Return"
            value={loanDateText(loan.lBTRReturnedDate)}
          />
        </div>
      </div>
    </CustomContainer>
  );
}
