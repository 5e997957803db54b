/*
 * Draws the student's gallery: a year picker above a grid of photo and video tiles, both fed by
 * two shared MobX controllers. Opening the screen starts the years and the login year's tiles
 * together, and the observers redraw as the controllers change. Picking a year reloads the tiles
 * alone. The two loads fail separately, each with its own Retry, so tiles can show while the years
 * have failed. A tap on a tile opens its photo or video as a screen of its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useSession } from '../../../session/use_session';
import { openScreen } from '../../../feature_kit/open_screen';
import type { LumoraController } from '../../../session/lumora_controller';
import { useController } from '../../../core/registry/use_controller';
import { IonContent } from '../../../ionic/ion_content';
import type { LoginSuccessModel } from '../../../session/model/login_success_model';
import { setSecureWindow } from '../../../platform/secure_window';
import { AnimatedProgressWidget } from '../../../widget/animated_progress_widget';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { ErrWidget } from '../../../widget/err_widget';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { VirtualList } from '../../../widget/virtual_list';
import { useAccentChipColors } from '../../../widget/accent_chip_colors';
import { RecordPicker } from '../../../widget/record_picker';
import { AcadmeicController, YEARS_NOT_LOADED } from '../controller/acadmeic_controller';
import { loadGalleryYear, loadGalleryYears, openGallery } from '../controller/gallery_view_loads';
import { ViewGalleryController } from '../controller/view_gallery_controller';
import type { Values } from '../model/imagegallery';
import { VideoPlayerURL } from '../widgets/video_player_url';
import '../widgets/gallery_view_widgets.css';
import './view_gallery.css';

export interface ViewGalleryProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
}

/**
 * Taken from the hook itself, so the type follows any change in what useSession returns for these
 * props.
 */
type Session = ReturnType<typeof useSession<ViewGalleryProps>>;

/**
 * The observer wrapper is what redraws the box when the controller's fields change; a plain
 * component would stay at its first state.
 */
const YearBox = observer(function YearBox({
  years,
  gallery,
  session,
}: {
  years: AcadmeicController;
  gallery: ViewGalleryController;
  session: Session;
}) {
  // The hook stands before the early returns because React needs the same hooks in the same order
  // on every render.
  const chip = useAccentChipColors();
  if (years.isErrorOccuredWhileLoadingAcademic) {
    return (
      <div className="view-gallery__centred">
        <ErrWidget
          errorMap={YEARS_NOT_LOADED}
          btnText="Retry"
          onPressed={() => void loadGalleryYears(years, session)}
        />
      </div>
    );
  }
  if (years.isLoadingAcademicYear) {
    return (
      <AnimatedProgressWidget
        title="Loading session"
        message="Please wait we are loading session"
        animationPath="assets/json/default.json"
      />
    );
  }
  return (
    <RecordPicker
      className="view-gallery__year"
      icon="assets/images/hat.png"
      label="Academic Year"
      hint="Select Year"
      items={years.academicYearList}
      selected={years.selectedAcademicYear ?? null}
      textOf={(year) => year.asmayYear}
      chipColors={chip}
      onChoose={(year) => {
        // The choice is stored before the load starts, so the picker changes at once and a failed
        // load retries the right year: after picking year 12, the grid's Retry asks for 12 again.
        years.updateSelectedAcademicYear(year);
        void loadGalleryYear(gallery, session, year.asmayId);
      }}
    />
  );
});

function Tile({ item }: { item: Values }) {
  // A double tap opens one page.
  const { run: open } = useOneAtATime((screen: 'PreviewImage' | 'VideoPlayerURL', url: string) =>
    openScreen(screen, { url }),
  );
  // The photo is tested first, so an item holding both addresses is shown as a photo.
  if (item.isPhoto) {
    // The getter does not narrow the field's type, so the fallback is there for the type checker;
    // isPhoto is true only for a non-empty address.
    const url = item.igapPhotos ?? '';
    return (
      <button
        type="button"
        className="gallery-grid__tile"
        aria-label="Photo"
        onClick={() => open('PreviewImage', url)}
      >
        <img className="gallery-grid__photo" src={url} alt="" />
      </button>
    );
  }
  // takeItems has already dropped items with neither address, so one that is no photo has a video
  // address here.
  const url = item.igavVideos ?? '';
  return (
    <button
      type="button"
      className="gallery-grid__tile"
      aria-label="Video"
      onClick={() => open('VideoPlayerURL', url)}
    >
      <div className="gallery-grid__video">
        <VideoPlayerURL url={url} muted />
      </div>
    </button>
  );
}

const Grid = observer(function Grid({
  years,
  gallery,
  session,
}: {
  years: AcadmeicController;
  gallery: ViewGalleryController;
  session: Session;
}) {
  // Held in a constant so that the status check narrows it and errorMap can be read below.
  const outcome = gallery.galleryLoad.outcome;
  if (outcome.status === 'failed') {
    // Again for the year the picker shows (the login's until another is picked).
    const yearId = years.selectedAcademicYear?.asmayId ?? session.loginSuccessModel.asmaYId;
    return (
      <ErrWidget
        errorMap={outcome.errorMap}
        btnText="Retry"
        onPressed={() => void loadGalleryYear(gallery, session, yearId)}
      />
    );
  }
  // Tiles are grouped three to a row because the list draws whole rows: 7 items become rows of 3,
  // 3 and 1, and no items give no rows.
  const rows: Values[][] = [];
  gallery.galleryItems.forEach((item, index) => {
    // The new row must be added before the item is pushed; at index 0 there would otherwise be no
    // row to push into.
    if (index % 3 === 0) rows.push([]);
    rows[rows.length - 1].push(item);
  });
  return (
    <VirtualList
      items={rows}
      itemKey={(_row, index) => index}
      estimateHeight={() => 140}
      gap={4}
      renderItem={(row) => (
        <div className="gallery-grid__row">
          {row.map((item, position) => (
            <Tile key={position} item={item} />
          ))}
        </div>
      )}
    />
  );
});

/** "View Gallery": the photos and videos of the student's section, by academic year. */
export const ViewGallery = observer(function ViewGallery(props: ViewGalleryProps) {
  const session = useSession(props);
  // The two holders outlive the screen, as the student's gallery did; a logout releases them.
  const years = useController(AcadmeicController, () => new AcadmeicController(), { outlivesRoute: true });
  const gallery = useController(ViewGalleryController, () => new ViewGalleryController(), {
    outlivesRoute: true,
  });
  // Both loads start again whenever a controller or the session changes identity, so these must
  // stay the same object between renders.
  useEffect(() => openGallery(years, gallery, session), [years, gallery, session]);
  // No screenshots or recordings of the pupils' photos while the screen is open.
  useEffect(() => {
    // The empty dependency list switches protection on once at mount and off at unmount, untouched
    // by redraws in between. The promise is dropped because an effect may return only a cleanup
    // function.
    void setSecureWindow(true);
    return () => void setSecureWindow(false);
  }, []);

  return (
    <>
      {new CustomAppBar({ title: 'View Gallery' }).getAppBar()}
      <IonContent>
        <div className="view-gallery">
          <YearBox years={years} gallery={gallery} session={session} />
          <Grid years={years} gallery={gallery} session={session} />
        </div>
      </IonContent>
    </>
  );
});
