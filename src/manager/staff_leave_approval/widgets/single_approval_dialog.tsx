/*
 * Asks for the approval of one application, showing its first and last day above a single wide
 * "Approval" button. It offers no rejection, which the card opens separately. Title and dates come
 * from leave_card_texts, so they read as they do on the card.
 */
import type { LeaveApprovalModelValues } from '../model/leave_approval_model';
import { DecisionButton } from './decision_buttons';
import { DialogHead } from './dialog_head';
import { leaveDate, singleApprovalTitle } from './leave_card_texts';
import './leave_dialogs.css';

export interface SingleApprovalDialogProps {
  leave: LeaveApprovalModelValues;
  onClose: () => void;
  onApprove: () => unknown;
}

/**
 * Takes the raw date text; leaveDate turns null or an unreadable date into "N/a", so the box is
 * never blank.
 */
function DateBox({ label, date }: { label: string; date: string | null }) {
  return (
    <div className="leave-date-box">
      <span className="lumora-label-medium leave-date-box__label">{label}</span>
      <span className="lumora-title-small">{leaveDate(date)}</span>
    </div>
  );
}

/** The approval of one application: its dates, and "Approval". */
export function SingleApprovalDialog({ leave, onClose, onApprove }: SingleApprovalDialogProps) {
  return (
    <div className="leave-dialog">
      <DialogHead title={singleApprovalTitle(leave)} onClose={onClose} />
      <div className="leave-dates">
        <DateBox label="From Date" date={leave.fromDate} />
        <span className="lumora-title-small">{'  −  '}</span>
        <DateBox label="End Date" date={leave.toDate} />
      </div>
      <DecisionButton label="Approval" onPressed={onApprove} size="wide" />
    </div>
  );
}
