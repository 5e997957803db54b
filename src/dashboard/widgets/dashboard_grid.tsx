import { getDashboardIcon } from '../../feature_kit/global_utilities';
import type { LoginValues } from '../../session/model/login_values';
import { useFirstScreenWhole } from '../../widget/use_first_screen_whole';
import '../tabs/dashboard_tab.css';

export interface DashboardGridProps {
  /** The user's menu pages, in the login answer's order. */
  pages: readonly LoginValues[];
  onOpen: (pageName: string) => void;
}

/**
 * The grid of the user's menu pages under the dashboard's blocks. Its
 * pictures are asked for once the launch's first screen is whole: a dozen of
 * them, below the fold, would otherwise take the connections and the main
 * thread that the dashboard's own answers are waiting for.
 */
export function DashboardGrid({ pages, onOpen }: DashboardGridProps) {
  const pictures = useFirstScreenWhole();
  return (
    <div className="dashboard-tab__grid">
      {pages.map((page, i) => {
        const name = page.pagename ?? 'N/a';
        return (
          <button key={i} type="button" className="dashboard-tab__cell" onClick={() => onOpen(name)}>
            <img src={pictures ? getDashboardIcon(name) : undefined} alt="" />
            <span>{name}</span>
          </button>
        );
      })}
    </div>
  );
}
