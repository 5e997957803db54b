import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useSession } from '../../../session/use_session';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { tickSection } from '../../../student_work/controller/look_up_chains';
import { CheckBoxContainer } from '../../../widget/check_box_container';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { HwCwSujectDD } from './hw_cw_suject_dd';
import {
  LOADING_ANIMATION,
  NO_DATA_ANIMATION,
  NO_DATA_HEIGHT,
  type AssignViewProps,
} from '../../../student_work/widgets/lookup_props';
import './hw_cw_section_dd.css';

/** The subject area under the section box, by the state of the subject look-up. */
const SubjectArea = observer(function SubjectArea(props: AssignViewProps) {
  const { controller } = props;
  return (
    <LoadStates
      state={stateOfFlags({
        waiting: controller.isLoadingSubject,
        // A failed subject load fails the whole form above this area.
        failed: false,
        rows: controller.subjectList,
      })}
      waiting={
        <AnimatedProgressWidget
          title="Loading Available Subject's"
          message={controller.loadingMessage}
          animationPath={LOADING_ANIMATION}
        />
      }
      failed={null}
      empty={
        <AnimatedProgressWidget
          title="No Subject's Available"
          message="Sorry but there are no subject available, try changing values"
          animationHeight={NO_DATA_HEIGHT}
          animationPath={NO_DATA_ANIMATION}
        />
      }
    >
      {() => <HwCwSujectDD {...props} />}
    </LoadStates>
  );
});

/** The "Section" box of ticks, then the subjects of the ticked sections: each tick reloads them. */
export const HwCwSectionDD = observer(function HwCwSectionDD(props: AssignViewProps) {
  const session = useSession(props);
  const { controller } = props;
  return (
    <>
      <section className="hw-cw-section-dd">
        <div className="lumora-title-small hw-cw-section-dd__title">Section</div>
        <div className="hw-cw-section-dd__rows">
          {controller.sectionList.map((section, index) => (
            <CheckBoxContainer
              key={index}
              // A new flag for each build, from the ticks as they stand.
              checked={observable.box(controller.selectedSections.includes(section))}
              title={section.asmCSectionName ?? 'N/a'}
              onChanged={(ticked) => void tickSection(controller, session, section, ticked)}
            />
          ))}
        </div>
      </section>
      <SubjectArea {...props} />
    </>
  );
});
