import { CustomContainer } from '../../widget/custom_container';
import { ManagerDateChip } from './manager_date_chip';
import './manager_dashboard_card.css';

export interface ManagerDashboardCardProps {
  title: string;
  picture: string;
  headline: string;
  footnote: string;
}

/** A manager card: the title with today's date, a picture, the figure and a note in a pale box. */
export function ManagerDashboardCard({ title, picture, headline, footnote }: ManagerDashboardCardProps) {
  return (
    <CustomContainer>
      <div className="manager-card">
        <div className="manager-card__title-row">
          <span className="lumora-title-small manager-card__title">{title}</span>
          <ManagerDateChip />
        </div>
        <img src={picture} alt="" className="manager-card__picture" />
        <span className="manager-card__headline">{headline}</span>
        <span className="lumora-light-surface manager-card__note">{footnote}</span>
      </div>
    </CustomContainer>
  );
}
