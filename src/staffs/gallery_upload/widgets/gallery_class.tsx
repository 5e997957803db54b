import { observer } from 'mobx-react-lite';
import type { Session } from '../../../session/use_session';
import { IonSelect } from '../../../ionic/ion_select';
import { IonSelectOption } from '../../../ionic/ion_select_option';
import { FieldCard } from '../../../widget/field_card';
import { TintedPicture } from '../../../widget/tinted_picture';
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
  const index = controller.classList.indexOf(controller.selectedClass);
  // A new choice loads its sections at once: the last choice's answer is the one shown.
  const loadAgain = () => void loadSections(controller, session);
  return (
    <>
      <FieldCard icon={<TintedPicture picture="assets/svg/class_.svg" size={16} />} label=" Class ">
        <IonSelect
          className="gallery-class__select"
          interface="popover"
          aria-label="Class"
          disabled={controller.classList.length === 0}
          value={index < 0 ? undefined : String(index)}
          onIonChange={(event) => {
            const chosen = controller.classList[Number(event.detail.value)];
            if (chosen === undefined || chosen === controller.selectedClass) return;
            controller.updateSelectedClass(chosen);
            loadAgain();
          }}
        >
          {controller.classList.map((item, position) => (
            <IonSelectOption key={position} value={String(position)}>
              {item.asmclClassName ?? 'N/a'}
            </IonSelectOption>
          ))}
        </IonSelect>
      </FieldCard>
      <GallerySection controller={controller} onRetry={loadAgain} />
    </>
  );
});
