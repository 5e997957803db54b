import { useEffect, useRef, useState, type ReactNode } from 'react';
import { HwCwNbController } from './controller/hw_cw_nb_controller';
import { registry } from '../core/registry/registry';
import { useController } from '../core/registry/use_controller';
import { IonButton } from '../ionic/ion_button';
import { IonContent } from '../ionic/ion_content';
import { CustomAppBar } from '../widget/custom_app_bar';
import { HomeFab } from '../widget/home_fab';
import { TintedPicture } from '../widget/tinted_picture';
import { RangeFilterPanel } from './range_filter_panel';
import './student_work_shell.css';

/**
 * The student-side holder of the screen: one already registered (the home
 * screen's) is used as it is. Closing the screen removes the registration,
 * so that the next opening starts without a range.
 */
export function useStudentWorkHolder(): HwCwNbController {
  const nb = useController(HwCwNbController, () => new HwCwNbController());
  useEffect(() => () => void registry.delete(HwCwNbController), []);
  return nb;
}

export interface StudentWorkShellProps {
  pagename: string;
  nb: HwCwNbController;
  /** The screen's range request, run when a range is applied. */
  filter: () => unknown;
  children: ReactNode;
}

/**
 * The student's homework or classwork screen: the app bar with its filter
 * icon, one scrolling body with the range panel above the list, and the
 * home button.
 */
export function StudentWorkShell({ pagename, nb, filter, children }: StudentWorkShellProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const [panelOpen, setPanelOpen] = useState(false);

  // Scrolled down, the icon only brings the panel into view; at the top it shows or hides it.
  const onFilterIcon = async () => {
    const body = content.current;
    if (!body) return;
    const offset = (await body.getScrollElement()).scrollTop;
    setPanelOpen((open) => (offset > 0 ? true : !open));
    void body.scrollToTop(800);
  };

  const filterIcon = (
    <IonButton key="filter" aria-label="Filter" onClick={() => void onFilterIcon()}>
      <TintedPicture picture="assets/svg/filter.svg" size={24} />
    </IonButton>
  );
  return (
    <>
      {new CustomAppBar({ title: pagename, actions: [filterIcon] }).getAppBar()}
      <IonContent ref={content}>
        <div className="student-work-shell">
          {panelOpen && (
            <RangeFilterPanel
              nb={nb}
              onApplied={() => {
                setPanelOpen(false);
                filter();
              }}
            />
          )}
          {children}
        </div>
        <HomeFab />
      </IonContent>
    </>
  );
}
