import { PlainIcon } from '../../widget/plain_icon';
import { chevronForward } from 'ionicons/icons';
import './dashboard_block_header.css';

export interface DashboardBlockHeaderProps {
  title: string;
  onTap: () => void;
  /** The class of the theme's style of the title; the medium title when absent. */
  titleStyle?: string;
}

/** A block's 36-high tappable heading: its title and a chevron. */
export function DashboardBlockHeader({
  title,
  onTap,
  titleStyle = 'lumora-title-medium',
}: DashboardBlockHeaderProps) {
  return (
    <button type="button" onClick={onTap} className="dashboard-block-header">
      <span className={titleStyle}>{title}</span>
      <PlainIcon icon={chevronForward} className="dashboard-block-header__chevron" />
    </button>
  );
}
