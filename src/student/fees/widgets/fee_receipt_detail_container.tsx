/*
 * Lays out one fee receipt from parsed data. The receipt's lines feed three places: the first line
 * gives the header, all of them fill the fee table, and receiptTotals sums them for its last row.
 * The payments come in separately and pass through paymentRow one by one. Formatting of the
 * header, totals and payments is left to the receipt_figures helpers, so this component holds
 * mostly structure and wording.
 */
import { useMemo } from 'react';
import { isHttpUrl } from '../../../core/http/safe_url';
import { CustomContainer } from '../../../widget/custom_container';
import type { CurrpaymentdetailsValues, FillStudentViewDetails } from '../model/fee_receipt_details_model';
import { paymentRow, receiptHeader, receiptTotals } from './receipt_figures';
import './fee_receipt_detail_container.css';

export interface FeeReceiptDetailContainerProps {
  /**
   * Its values may be null, which is drawn like a receipt without lines.
   */
  receipt: FillStudentViewDetails;
  /**
   * Shown in the given order and not added up; the totals row counts the receipt's own lines only.
   */
  currentPayments: readonly CurrpaymentdetailsValues[];
  /** The institution's logo address, or its name. */
  headerText: string;
  /** The chosen academic year's name. */
  session: string;
}

/**
 * The value starts right after the label, so the spaces inside each label are what lines up the
 * colons. Changing a label's wording means adjusting its padding, and the tests compare these
 * strings exactly.
 */
function HeaderLine({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <span className="fee-receipt__label">{label}</span>
      <span>{value}</span>
    </div>
  );
}

function InstitutionRow({ headerText }: { headerText: string }) {
  if (headerText.startsWith('http')) {
    // Only http(s) pictures are loaded from backend data.
    return isHttpUrl(headerText) ? <img src={headerText} alt="" width={150} /> : null;
  }
  return <div className="fee-receipt__institution-name">{headerText}</div>;
}

/** One receipt on screen: the institution, the header lines, the fee heads with totals and the payments. */
export function FeeReceiptDetailContainer({
  receipt,
  currentPayments,
  headerText,
  session,
}: FeeReceiptDetailContainerProps) {
  const lines = receipt.values ?? [];
  // Recomputed only when another receipt object arrives, so a receipt changed in place would keep
  // its old totals. The fallback array is built inside the callback because lines would be a new
  // array on each render when values is null.
  const totals = useMemo(() => receiptTotals(receipt.values ?? []), [receipt]);
  // An empty receipt makes lines[0] undefined, so receiptHeader has to cope with a missing line.
  const header = receiptHeader(lines[0], session, null);

  // Amount cells print the parsed value with toString(), keeping the form in which it was sent,
  // such as 250.0 beside 100.1. The totals arrive as finished values. With no lines, the fee table
  // still shows its titles and the totals row.
  return (
    <CustomContainer>
      <div className="fee-receipt lumora-light-surface" data-testid="fee-receipt">
        <div className="fee-receipt__title">Fee Details</div>
        <div className="fee-receipt__institution">
          <InstitutionRow headerText={headerText} />
        </div>
        <div className="fee-receipt__header">
          <HeaderLine label="Receipt No        : " value={header.receiptNo} />
          <HeaderLine label="Date                     : " value={header.date} />
          <HeaderLine label="Adm No             : " value={header.admNo} />
          <HeaderLine label="Session               : " value={header.session} />
          <HeaderLine label="Name                 : " value={header.name} />
          <HeaderLine label="Class/sec           : " value={header.classSection} />
          <HeaderLine label="Father Name    : " value={header.fatherName} />
          <HeaderLine label="Type                    : " value={header.type} />
          <HeaderLine label="TransactionId   : " value={header.transactionId} />
        </div>
        <table className="fee-receipt__table" aria-label="Fee heads">
          <thead>
            <tr>
              <th className="fee-receipt__number">S.No</th>
              <th>Particulars</th>
              <th>Installments</th>
              <th>Concession</th>
              <th>{'  Paid\nAmount'}</th>
            </tr>
          </thead>
          <tbody>
            {lines.map((line, index) => (
              <tr key={index}>
                <td className="fee-receipt__number">{index + 1}</td>
                <td>{line.fmHFeeName}</td>
                <td>{line.ftIName}</td>
                <td className="fee-receipt__centre">{line.ftPConcessionAmt.toString()}</td>
                <td>{line.ftPPaidAmt.toString()}</td>
              </tr>
            ))}
            <tr>
              <td className="fee-receipt__number">**</td>
              <td>Total Amount</td>
              <td>-------</td>
              <td className="fee-receipt__centre">{totals.concession}</td>
              <td>{totals.paid}</td>
            </tr>
          </tbody>
        </table>
        <div className="fee-receipt__heading">Current Payment Details</div>
        <table className="fee-receipt__table" aria-label="Current payments">
          <thead>
            <tr>
              <th className="fee-receipt__number">S.No</th>
              <th>Amount</th>
              <th>Bank</th>
              <th>DD.No</th>
              <th>{'  Date'}</th>
            </tr>
          </thead>
          <tbody>
            {currentPayments.map((payment, index) => {
              // Turns the payment into display values, with N/A for what it lacks, so the cells
              // below need no checks of their own.
              const row = paymentRow(payment);
              return (
                <tr key={index}>
                  <td className="fee-receipt__number">{index + 1}</td>
                  <td>{row.amount}</td>
                  <td>{row.bank}</td>
                  <td className="fee-receipt__centre">{row.chequeNo}</td>
                  <td>{row.date}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
    </CustomContainer>
  );
}
