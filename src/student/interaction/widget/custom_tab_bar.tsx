/*
 * Draws a strip of tabs across the screen width, with the selected one wider and, if it has one,
 * showing its icon. The selection comes from the page controller through useTabSelection, and a
 * tap goes back the same way, so the bar keeps no index of its own. Widths are recomputed on each
 * render from the screen width and the number of tabs.
 */
import { argbToCss } from '../../../constants/colors';
import { useTheme } from '../../../config/theme_context';
import type { PageTabController } from '../../../controller/tab_controller';
import { TabCell, TabStrip, useTabSelection } from '../../../widget/tab_strip';
import { useScreenSize } from '../../../widget/use_screen_size';

/** One tab: a title and, optionally, the asset path of its vector icon. */
export class CustomTab {
  /**
   * The icon is drawn just while its tab is selected; without one the title stands alone.
   */
  constructor(
    readonly title: string,
    readonly icon?: string,
  ) {}
}

/**
 * The share of an even width that an unselected tab keeps.
 */
const otherRatio = 0.9;

// Three decimals keep float noise (220.00000000000003) out of the layout.
const px = (value: number) => Math.round(value * 1000) / 1000;

export interface CustomTabBarProps {
  controller: PageTabController;
  tabs: readonly CustomTab[];
}

/** The tab bar above a page view: the selected tab grows by what the others give up. */
export function CustomTabBar({ controller, tabs }: CustomTabBarProps) {
  const theme = useTheme();
  const { width: screenWidth } = useScreenSize();
  const [selected, select] = useTabSelection(controller);
  const width = screenWidth / tabs.length;
  // The selected tab takes the tenth that each other tab gives up, so the widths still add up to
  // the screen. With three tabs on 390 pixels the even width is 130: the selected one gets 130 ×
  // 1.2 = 156, the others 117 each, and 156 + 117 + 117 = 390.
  const enlargeRatio = 1 + (1 - otherRatio) * (tabs.length - 1);
  // CSS form of the colour for the title and for the icon, whose file serves as a mask over this
  // background.
  const primary = argbToCss(theme.primaryColor);

  return (
    <TabStrip>
      {tabs.map((tab, index) => (
        <TabCell
          key={index}
          index={index}
          selectedIndex={selected}
          width={px(width * (index === selected ? enlargeRatio : otherRatio))}
          primaryColor={theme.primaryColor}
          onTap={() => select(index)}
        >
          {index === selected && tab.icon && (
            <span
              aria-hidden="true"
              data-part="icon"
              style={{
                width: 20,
                height: 20,
                flex: 'none',
                background: primary,
                mask: `url("${tab.icon}") center / contain no-repeat`,
                WebkitMask: `url("${tab.icon}") center / contain no-repeat`,
              }}
            />
          )}
          <span
            style={{
              marginLeft: 8,
              fontSize: 16,
              fontWeight: 600,
              letterSpacing: 0.1,
              color: index === selected ? primary : 'var(--ion-color-primary-contrast)',
              whiteSpace: 'nowrap',
            }}
          >
            {tab.title}
          </span>
        </TabCell>
      ))}
    </TabStrip>
  );
}
