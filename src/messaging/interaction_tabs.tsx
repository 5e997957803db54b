import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '../localization/localization_service';
import { TabPages } from '../widget/tab_pages';
import { IonContent } from '../ionic/ion_content';
import { AnimatedProgressWidget } from '../widget/animated_progress_widget';
import { CustomAppBar } from '../widget/custom_app_bar';
import { CustomTab, CustomTabBar } from '../widget/custom_tab_bar';
import './interaction_tabs.css';

const TABS = [
  new CustomTab('Compose', 'assets/svg/edit.svg'),
  new CustomTab('Inbox', 'assets/svg/inbox.svg'),
];
const INBOX = 1;

export interface InteractionTabsProps {
  showAppBar: boolean;
  /** The placeholder shows instead of the tabs. */
  loading: boolean;
  /** Opened to read: the home moves to Inbox once, when the tabs first show. */
  openInbox: boolean;
  /** The Compose page, told whether it still has to move the home to Inbox. */
  compose: (openInbox: boolean, showInbox: () => void) => ReactNode;
  inbox: () => ReactNode;
}

/** A messaging home of either side: "Compose" and "Inbox", only the current page built. */
export function InteractionTabs({ showAppBar, loading, openInbox, compose, inbox }: InteractionTabsProps) {
  const [pages] = useState(() => new TabPages());
  const [tabIndex, setTabIndex] = useState(0);
  // Moving to Inbox is asked once per opening; a later Compose then stays.
  const inboxPending = useRef(openInbox);
  useEffect(() => pages.subscribe(setTabIndex), [pages]);
  const showInbox = () => {
    inboxPending.current = false;
    pages.animateTo(INBOX);
  };
  return (
    <>
      {showAppBar && new CustomAppBar({ title: tr('interaction') }).getAppBar()}
      <IonContent scrollY={false}>
        {loading ? (
          <div className="interaction-tabs__placeholder">
            <AnimatedProgressWidget
              title="Loading Interaction"
              message="Please wait while we generate a view for you.."
              animationPath="assets/json/interaction.json"
            />
          </div>
        ) : (
          <div className="interaction-tabs">
            <CustomTabBar controller={pages} tabs={TABS} />
            <div className="interaction-tabs__page">
              {tabIndex === 0 ? compose(inboxPending.current, showInbox) : inbox()}
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
}

/** The placeholder's flag: on for `ms` after the home opens. */
export function usePlaceholder(ms: number, update: (loading: boolean) => void): void {
  useEffect(() => {
    update(true);
    const timer = setTimeout(() => update(false), ms);
    return () => clearTimeout(timer);
    // The placeholder runs once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
