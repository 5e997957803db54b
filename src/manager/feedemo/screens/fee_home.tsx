/*
 * Draws the three pickers of the balance filter and the button that opens the student list. The
 * controller holds the lists, the loading and error flags and the picks; this screen starts the
 * first load, passes each choice to the controller and draws what it finds there. The button hands
 * the same controller to the list screen, which reads the picks from it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { openScreen } from '../../../feature_kit/open_screen';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import { useSession, type LoggedInProps } from '../../../session/use_session';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { FeeDemoController } from '../controller/fee_demo_controller';
import { FilterField } from '../widgets/filter_field';
import { CLASS_TEXTS, SECTION_TEXTS, YEAR_TEXTS } from '../widgets/filter_texts';
import './fee_home.css';

/**
 * "Class Wise Fee Details": a year, a class of it and a section of that class,
 * then the section's students with their balance ("View Details").
 */
export const FeeDemoHome = observer(function FeeDemoHome(props: LoggedInProps) {
  const session = useSession(props);
  const c = useController(FeeDemoController, () => new FeeDemoController());
  // The picks notify nobody: a pick redraws the fields, so that each picker shows its own.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Runs after the first draw, and again should the controller or the session change. Nothing
  // waits for the promise: the fields follow the controller's flags and lists while the load goes
  // on.
  useEffect(() => {
    void c.loadData(session);
  }, [c, session]);

  // Each field gets its own error flag, loading flag and list, so one field can show an error or a
  // wait while another still shows its picker.
  return (
    <>
      {new CustomAppBar({ title: 'Class Wise Fee Details' }).getAppBar()}
      <IonContent>
        <div className="fee-home">
          <FilterField
            isError={c.isYearError}
            isLoading={c.isYearLoading}
            items={c.academicYears}
            selected={c.selectedYear}
            texts={YEAR_TEXTS}
            label="Academic Year"
            icon="assets/images/cap.png"
            textOf={(year) => year.asmaYYear}
            onChoose={(year) => {
              // The redraw follows the call without awaiting its promise, so the field is drawn
              // again at once and not only when the loading ends.
              void c.pickYear(session, year);
              redraw();
            }}
          />
          <FilterField
            isError={c.isClassError}
            isLoading={c.isClassLoading}
            items={c.classes}
            selected={c.selectedClass}
            texts={CLASS_TEXTS}
            label="Select Class"
            icon="assets/images/calendar.png"
            textOf={(row) => row.className}
            onChoose={(row) => {
              // The whole row is passed, not the name on show, because the section request needs
              // the row's "asmcL_Id".
              void c.pickClass(session, row);
              redraw();
            }}
          />
          <FilterField
            isError={c.isSectionError}
            isLoading={c.isSectionLoading}
            items={c.sections}
            selected={c.selectedSection}
            texts={SECTION_TEXTS}
            label="Select Section"
            icon="assets/images/calendar.png"
            textOf={(row) => row.sectionname}
            onChoose={(row) => {
              // Unlike the other two picks this one takes no session: the section is the last
              // choice, and no further field on this screen depends on it.
              c.pickSection(row);
              redraw();
            }}
          />
          <div className="fee-home__button">
            <LumoraBtn
              label="View Details"
              onPressed={() => openScreen('FeeReporthome', { ...props, controller: c })}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
});
