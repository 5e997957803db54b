import type { PageTabController } from './tab_controller';
import { TabCell, TabLabel, TabStrip, useTabSelection } from './tab_strip';
import { useScreenSize } from './use_screen_size';
import './custom_tab_bar.css';
import { cssUrl, customProperties } from '../theme/custom_properties';

/** One tab: a title and, optionally, the asset path of its vector icon. */
export class CustomTab {
  constructor(
    readonly title: string,
    readonly icon?: string,
  ) {}
}

const otherRatio = 0.9;

// Three decimals keep float noise (220.00000000000003) out of the layout.
const px = (value: number) => Math.round(value * 1000) / 1000;

export interface CustomTabBarProps {
  controller: PageTabController;
  tabs: readonly CustomTab[];
}

/** The tab bar above a page view: the selected tab grows by what the others give up. */
export function CustomTabBar({ controller, tabs }: CustomTabBarProps) {
  const { width: screenWidth } = useScreenSize();
  const [selected, select] = useTabSelection(controller);
  const width = screenWidth / tabs.length;
  const enlargeRatio = 1 + (1 - otherRatio) * (tabs.length - 1);

  return (
    <TabStrip>
      {tabs.map((tab, index) => (
        <TabCell
          key={index}
          index={index}
          selectedIndex={selected}
          width={px(width * (index === selected ? enlargeRatio : otherRatio))}
          onTap={() => select(index)}
        >
          {index === selected && tab.icon && (
            <span
              aria-hidden="true"
              data-part="icon"
              className="custom-tab-bar__icon"
              // The tab's own picture; the class draws it in the primary colour.
              style={customProperties({ '--custom-tab-bar-icon': cssUrl(tab.icon) })}
            />
          )}
          <TabLabel selected={index === selected} className="custom-tab-bar__label">
            {tab.title}
          </TabLabel>
        </TabCell>
      ))}
    </TabStrip>
  );
}
