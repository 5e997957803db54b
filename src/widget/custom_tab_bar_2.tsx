import type { PageTabController } from './tab_controller';
import { TabCell, TabLabel, TabStrip, useTabSelection } from './tab_strip';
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
  const { width: screenWidth } = useScreenSize();
  const [selected, select] = useTabSelection(controller);
  const width = Math.round((screenWidth / tabs.length) * 1000) / 1000;

  return (
    <TabStrip>
      {tabs.map((tab, index) => (
        <TabCell
          key={tab.title}
          index={index}
          selectedIndex={selected}
          width={width}
          onTap={() => select(index)}
        >
          <TabLabel selected={index === selected} className="custom-tab-bar-2__label">
            {tab.title}
          </TabLabel>
        </TabCell>
      ))}
    </TabStrip>
  );
}
