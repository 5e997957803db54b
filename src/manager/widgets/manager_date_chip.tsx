import { getFormatedDate } from '../../dates/date_texts';
import './manager_date_chip.css';

/** Today's day and month as the manager cards show them: "05 Mar " (the year cut off). */
export function managerChipDate(today: Date): string {
  return getFormatedDate(today).slice(0, -4);
}

export function ManagerDateChip() {
  return <span className="lumora-light-surface manager-date-chip">{managerChipDate(new Date())}</span>;
}
