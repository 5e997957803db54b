/*
 * Takes a student's request for a certificate: a type, a reason and a date. ApplyNow creates the
 * form controller, starts the look-up of types and draws ApplyForm once there are types to offer.
 * Each field writes to the controller and is redrawn from it, so the controller is the single
 * place where the entries live. On "Apply Now" the entries are checked first and sent only when
 * nothing is missing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { logger } from '../../../core/logger/logger';
import { overlays } from '../../../core/overlay/overlay_service';
import { getFormatedDate } from '../../../dates/date_texts';
import { tr } from '../../../localization/localization_service';
import { useSession, type LoggedInProps, type Session } from '../../../session/use_session';
import { showDatePicker } from '../../../widget/date_picker_dialog';
import { FieldCard } from '../../../widget/field_card';
import { LumoraBtn } from '../../../widget/lumora_btn';
import { RecordPicker } from '../../../widget/record_picker';
import { TintedPicture } from '../../../widget/tinted_picture';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import { ApplyNowController, missingEntry } from '../controller/apply_now_controller';
import { sendCertificateRequest } from '../controller/certificate_request';
import type { CertificateVideo } from '../controller/certificate_video';
import { CertificateLoadView } from '../widgets/certificate_load_view';
import { CertificateVideoSlot } from '../widgets/certificate_video_slot';
import './certificate_pages.css';

export interface ApplyNowProps extends LoggedInProps {
  /** The screen's clip: the form prepares it once and shows it, the screen releases it. */
  video: CertificateVideo;
}

// The first day a certificate can be dated.
const FIRST_DAY = new Date(1998, 9, 12);

const CALENDAR = 'assets/images/calendar.png';

/** The date field: read-only, filled from the calendar. */
function DateField({ text, onPick }: { text: string; onPick: () => void }) {
  // The input is read-only, so its text changes only when the owner passes a new one after
  // `onPick`. The translation key includes the outer spaces, so the text is looked up with them
  // and trimmed only afterwards for the spoken label.
  return (
    <FieldCard icon={<TintedPicture picture={CALENDAR} size={16} />} label={tr(' Date ')}>
      <span className="field-card__line">
        <input
          className="field-card__input"
          readOnly
          placeholder={tr('Select Date')}
          value={text}
          aria-label={tr(' Date ').trim()}
        />
        <button type="button" className="field-card__icon" aria-label="Pick Date" onClick={onPick}>
          <TintedPicture picture={CALENDAR} size={20} color="var(--lumora-title-small-color)" />
        </button>
      </span>
    </FieldCard>
  );
}

/**
 * Being an observer, it redraws when an observable entry it reads from the form changes. It keeps
 * no copy of the entries itself.
 */
const ApplyForm = observer(function ApplyForm(props: {
  form: ApplyNowController;
  session: Session;
  video: CertificateVideo;
}) {
  const { form, session, video } = props;
  const pickDate = useOneAtATime(async () => {
    // Read at each tap, so a page left open past midnight offers the new day as its last one.
    const today = new Date();
    // Months count from zero in `Date`, so the earliest day on offer is 12 October 1998; days
    // after today are out of range.
    const day = await showDatePicker({ first: FIRST_DAY, last: today, initial: today });
    // Closing the calendar without a day leaves the earlier date in the form and only shows a
    // toast.
    if (day) form.updateDateText(getFormatedDate(day));
    else overlays.toast(tr("You didn't selected the date"));
  });
  // What is sent is what the form holds at the tap.
  const apply = () => {
    // The first check must come before sending: a non-null result is the text to show, and it ends
    // the tap without a request.
    const problem = missingEntry(form);
    if (problem !== null) return overlays.toast(problem);
    // The id falls back to 0 when the selected type has none.
    return sendCertificateRequest(form, form.selectedType?.acertapPId ?? 0, session);
  };

  return (
    <>
      <div className="certificate-page__type">
        <RecordPicker
          label={tr(' Certificate Type ')}
          icon="assets/images/cert.png"
          hint="Select Certificate Type"
          items={form.typeList}
          selected={form.selectedType}
          textOf={(type) => type.acertapPCertificateName}
          onChoose={(type) => {
            logger.debug(type.toJson());
            form.updateSelectedType(type);
          }}
        />
      </div>
      <div className="certificate-page__reason">
        <FieldCard
          icon={<TintedPicture picture="assets/images/reason.png" size={16} />}
          label={tr(' Reason ')}
        >
          <textarea
            className="field-card__input certificate-page__reason-text"
            rows={4}
            placeholder={tr('Type your reason here.')}
            aria-label={tr(' Reason ').trim()}
            value={form.reason}
            onChange={(event) => form.updateReason(event.target.value)}
          />
        </FieldCard>
      </div>
      <DateField text={form.dateText} onPick={() => pickDate.run()} />
      <div className="certificate-page__apply">
        <LumoraBtn label="Apply Now" onPressed={apply} />
      </div>
      <CertificateVideoSlot video={video} />
    </>
  );
});

/**
 * The "Apply" page: the types on offer, asked for once each time the page
 * shows, then the form. A page that shows again starts empty.
 */
export const ApplyNow = observer(function ApplyNow({ video, ...props }: ApplyNowProps) {
  const session = useSession(props);
  // The lazy initialiser makes one controller per mounted page, which is why a page that returns
  // has no earlier entries.
  const [form] = useState(() => new ApplyNowController());
  useEffect(() => {
    // The promise is not awaited; the result reaches the page through `form.types.outcome`, read
    // below.
    void form.loadTypes(session);
    return () => form.dispose();
  }, [form, session]);
  // Runs again whenever the page returns, with the same clip, because the clip outlives this form.
  // Releasing it here would stop it while the list shows.
  useEffect(() => video.prepare(), [video]);

  // `isEmpty` ignores the loaded value and looks at `form.typeList`, the same list the picker
  // offers. The form is passed as a function, so its elements are not built while there is nothing
  // to choose from.
  return (
    <CertificateLoadView
      outcome={form.types.outcome}
      waiting={{ title: 'Getting Certificates', message: "Please wait while we load certificate's details" }}
      empty={{
        title: 'No Certificate Found',
        message: 'Certificate values are not available, you cannot apply now..',
      }}
      isEmpty={() => form.typeList.length === 0}
    >
      {() => (
        <div className="certificate-page certificate-page--form">
          <ApplyForm form={form} session={session} video={video} />
        </div>
      )}
    </CertificateLoadView>
  );
});
