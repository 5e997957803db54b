/*
 * Shows how the section load stands and, once there are sections, a tick box for each. Everything
 * shown is read from the controller, so a new load or a tick redraws the observers concerned. A
 * tick goes back to the controller, which changes selectedSections, and the boxes are then worked
 * out again from that list.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { errorMap } from '../../../core/http/error_map';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { ErrWidget } from '../../../widget/err_widget';
import { LoadStates, stateOfFlags } from '../../../widget/load_states';
import { ContainerTitle } from '../../../widget/container_title';
import { CheckBoxContainer } from '../../../widget/check_box_container';
import type { StaffGalleryController } from '../controller/gallery_controller';
import './gallery_widgets.css';

/** The section area under the class picker: its failure, its waiting, no section, or the ticks. */
export const GallerySection = observer(function GallerySection({
  controller,
  onRetry,
}: {
  controller: StaffGalleryController;
  /** The sections of the chosen class again, after their load failed. */
  onRetry: () => void;
}) {
  // The failed and waiting flags both come from sectionLoad, while the rows are the last list
  // stored by the controller. On a failure errorStatus looks at the section load before the class
  // load, so its message is the one shown.
  return (
    <LoadStates
      state={stateOfFlags({
        failed: controller.isErrorOccuredLoadingSection,
        waiting: controller.isLoadingSection,
        rows: controller.sections,
      })}
      failed={
        <ErrWidget
          errorMap={errorMap('An Unexpected Error Occurred', controller.errorStatus)}
          btnText="Retry"
          onPressed={onRetry}
        />
      }
      waiting={
        <AnimatedProgressWidget
          title="Loading Available Section's"
          message={controller.loadingStatus}
          animationPath="assets/json/hwanim.json"
        />
      }
      empty={
        <AnimatedProgressWidget
          title="No Section Available"
          message="Sorry but there are no section available, try changing academic year"
          animationHeight={250}
          animationPath="assets/json/nodata.json"
        />
      }
    >
      {(sections) => <SectionBoxes controller={controller} sections={sections} />}
    </LoadStates>
  );
});

/** The sections of the chosen class, each ticked or not. */
const SectionBoxes = observer(function SectionBoxes({
  controller,
  sections,
}: {
  controller: StaffGalleryController;
  /**
   * These must be the very objects held in controller.sections: ticks are matched by identity, and
   * a copy would appear unticked.
   */
  sections: readonly StaffGalleryController['sections'][number][];
}) {
  // Each render makes new boxes from the current selection, so the controller stays the only owner
  // of the ticks. With sections A and B loaded, only A starts ticked; ticking B gives [A, B], and
  // unticking A then leaves [B].
  return (
    <div className="gallery-sections" data-testid="Section">
      <ContainerTitle
        title="Section"
        iconPath="assets/svg/section_.svg"
        iconTint="var(--lumora-primary)"
        titleColor="var(--lumora-primary)"
        badgeColor="var(--lumora-card-background)"
      />
      <div className="gallery-sections__box">
        {sections.map((section, position) => (
          <CheckBoxContainer
            key={position}
            checked={observable.box(controller.selectedSections.includes(section))}
            title={section.asmcSectionName ?? 'N/a'}
            onChanged={(ticked) =>
              ticked ? controller.updateSelectedSection(section) : controller.removeSelectedSection(section)
            }
          />
        ))}
      </div>
    </div>
  );
});
