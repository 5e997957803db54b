import { getFormatedDate } from '../../constants';

/** Today's day and month as the manager cards show them: "05 Mar " (the year cut off). */
export function managerChipDate(today: Date): string {
  return getFormatedDate(today).slice(0, -4);
}

export function ManagerDateChip() {
  return (
    <span
      className="lumora-light-surface"
      style={{
        flex: 'none',
        padding: '2px 8px',
        borderRadius: 12,
        background: '#EEF2FF',
        fontSize: 11,
        whiteSpace: 'pre',
      }}
    >
      {managerChipDate(new Date())}
    </span>
  );
}
