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
 * The grid of the user's menu pages under the dashboard's blocks. Its cells
 * are drawn once the launch's first screen is whole: they lie below the fold
 * of a phone, and made with the blocks they would add their elements, texts
 * and a dozen pictures to the step that draws the dashboard's answers (and
 * take the connections those answers are waiting for).
 */
export function DashboardGrid({ pages, onOpen }: DashboardGridProps) {
  const whole = useFirstScreenWhole();
  return (
    <div className="dashboard-tab__grid">
      {whole &&
        pages.map((page, i) => {
          const name = page.pagename ?? 'N/a';
          return (
            <button key={i} type="button" className="dashboard-tab__cell" onClick={() => onOpen(name)}>
              <img src={getDashboardIcon(name)} alt="" />
              <span>{name}</span>
            </button>
          );
        })}
    </div>
  );
}
