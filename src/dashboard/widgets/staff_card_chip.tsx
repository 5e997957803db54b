import './staff_cards.css';

/** The small rounded label at the end of a staff card's title line. */
export function StaffCardChip({ text }: { text: string }) {
  return <span className="staff-card__chip">{text}</span>;
}
