import { argbToCss } from '../constants/colors';
import { useTheme } from '../config/theme_context';
import type { PageTabController } from '../controller/tab_controller';
import { TabCell, TabStrip, useTabSelection } from './tab_strip';
import { useScreenSize } from './use_screen_size';

/** One tab of the five-tab bar: a title only. */
export class CustomTab {
  constructor(readonly title: string) {}
}

const tabs: readonly CustomTab[] = ['Academic', 'Personal', 'Attendance', 'Fee', 'Exam'].map(
  (title) => new CustomTab(title),
);

export interface CustomTabBar2Props {
  controller: PageTabController;
}

/** The student profile's five tabs, each a fifth of the screen wide whatever the selection. */
export function CustomTabBar2({ controller }: CustomTabBar2Props) {
  const theme = useTheme();
  const { width: screenWidth } = useScreenSize();
  const [selected, select] = useTabSelection(controller);
  const width = Math.round((screenWidth / tabs.length) * 1000) / 1000;
  const primary = argbToCss(theme.primaryColor);

  return (
    <TabStrip>
      {tabs.map((tab, index) => (
        <TabCell
          key={tab.title}
          index={index}
          selectedIndex={selected}
          width={width}
          primaryColor={theme.primaryColor}
          onTap={() => select(index)}
        >
          <span
            style={{
              marginLeft: 8,
              fontSize: 12,
              fontWeight: 400,
              letterSpacing: 0.1,
              color: index === selected ? primary : 'var(--ion-color-primary-contrast)',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            {tab.title}
          </span>
        </TabCell>
      ))}
    </TabStrip>
  );
}
