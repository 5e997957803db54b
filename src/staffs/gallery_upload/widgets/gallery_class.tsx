import { observer } from 'mobx-react-lite';
import type { Session } from '../../../session/use_session';
import { CustomContainer } from '../../../widget/custom_container';
import { RecordPicker } from '../../../widget/record_picker';
import type { StaffGalleryController } from '../controller/gallery_controller';
import { loadSections } from '../controller/gallery_upload_form';
import { GallerySection } from './gallery_section';
import './gallery_widgets.css';

export interface GalleryClassProps {
  controller: StaffGalleryController;
  session: Session;
}

/** The class picker, and under it the sections of the chosen class. */
export const GalleryClass = observer(function GalleryClass({ controller, session }: GalleryClassProps) {
  // Every choice loads its sections at once, the class shown included: the last choice's answer is the one shown.
  const loadAgain = () => void loadSections(controller, session);
  return (
    <>
      <CustomContainer>
        <RecordPicker
          className="gallery-class"
          label=" Class "
          icon="assets/svg/class_.svg"
          hint=""
          emptyText=""
          items={controller.classList}
          selected={controller.selectedClass}
          textOf={(item) => item.asmclClassName}
          onChoose={(chosen) => {
            controller.updateSelectedClass(chosen);
            loadAgain();
          }}
        />
      </CustomContainer>
      <GallerySection controller={controller} onRetry={loadAgain} />
    </>
  );
});
