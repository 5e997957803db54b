/*
 * Shows the school's contact details under an animation and a looping video. The texts and links
 * come from the first institution of the login through `schoolDetailsOf`, and are drawn as rows of
 * one card. The video also sets the time for push messaging: its first "canplay" starts playback,
 * the permission request and the token fetch. The rows depend on none of these and show at once.
 */
import { IonContent } from '../../ionic/ion_content';
import { useRef, useState, type ReactNode } from 'react';
import { initializeFCMNotification } from '../../platform/device_token';
import { LumoraController } from '../../session/lumora_controller';
import { logger } from '../../core/logger/logger';
import { registry } from '../../core/registry/registry';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { pushMessaging, type PushMessaging } from '../../platform/push_messaging';
import { AnimatedProgressWidget } from '../../widget/animated_progress_widget';
import { CardWidget } from '../../widget/card_widget';
import { ContactIcon } from '../widgets/contact_icon';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { useTheme } from '../../theme/theme_context';
import { schoolDetailsOf } from './school_details';
import './school_details_screen.css';

export interface SchoolDetailsScreenProps {
  loginSuccessModel: LoginSuccessModel;
}

/** The device's push token; it identifies the device, so it is never written to the log. */
async function fetchDeviceToken(keep: (service: PushMessaging) => void): Promise<string> {
  // In an async function a throw of `pushMessaging()` becomes a rejection too, so the caller's
  // `catch` covers it like a failed `getToken`.
  const service = pushMessaging();
  keep(service);
  return (await service.getToken()) || '';
}

/** The institution's contact details, with the mail and phone links. */
export function SchoolDetailsScreen({ loginSuccessModel }: SchoolDetailsScreenProps) {
  const theme = useTheme();
  // The lookup runs once per mounted screen. Asking `isRegistered` first lets the screen open
  // without a controller, which is then undefined.
  const [lumoraController] = useState(() =>
    registry.isRegistered(LumoraController) ? registry.find(LumoraController) : undefined,
  );
  const [, setPush] = useState<PushMessaging>();
  // A ref and not a state: the next event must see the change at once, and nothing has to be drawn
  // again for it.
  const videoReady = useRef(false);
  // A login without institutions gives undefined here, which `schoolDetailsOf` turns into "N/a"
  // texts and null links.
  const details = schoolDetailsOf(loginSuccessModel.institutedetails?.values?.[0]);
  logger.debug(lumoraController?.universalInsCodeModel?.value.toMap() ?? null);

  // Once the school's video is ready it loops, and the push permission and token are asked for.
  const onVideoReady = (video: HTMLVideoElement) => {
    // "canplay" comes again after every seek of the loop.
    if (videoReady.current) return;
    // Set before the work starts, so a later "canplay" cannot ask for the permission and the token
    // again.
    videoReady.current = true;
    video.loop = true;
    // A browser may refuse to start playback by rejecting this promise. The refusal is dropped,
    // and the requests below go on.
    void video.play().catch(() => undefined);
    // The permission and the token are asked for side by side. A rejection of one is logged and
    // does not hold up the other.
    initializeFCMNotification().catch((error: unknown) =>
      logger.error('The notification permission could not be asked', error),
    );
    fetchDeviceToken(setPush).catch((error: unknown) =>
      logger.error('The device token could not be fetched', error),
    );
  };

  // Each row is a label, a value and perhaps an icon. The label is also the React key below, so no
  // two rows may share one. Without a mobile number the contact row still reads "N/a /
  // 8040000104", but its icon draws nothing because the link is null.
  const rows: [string, string, ReactNode?][] = [
    ['Name', details.name],
    ['Address', details.address],
    [
      'E-mail Id',
      details.email,
      <ContactIcon
        key="mail"
        picture="assets/svg/mail.svg"
        label="Write an e-mail"
        link={details.mailLink}
        color="var(--ion-color-primary-contrast)"
      />,
    ],
    [
      'Contact Number',
      details.contactNumber,
      <ContactIcon
        key="tel"
        picture="assets/svg/phone.svg"
        label="Call"
        link={details.telLink}
        color="var(--ion-color-primary-contrast)"
      />,
    ],
    ['Website', details.website],
  ];

  // The video has no `autoPlay`, so it starts only from `onVideoReady`. It is muted because
  // browsers commonly block sound that no tap has started.
  return (
    <>
      {new CustomAppBar({ title: 'School Details' }).getAppBar()}
      <IonContent>
        <div className="school-details">
          <AnimatedProgressWidget
            title=""
            message=""
            animationHeight={180}
            animationPath="assets/json/school_det.json"
          />
          <video
            className="school-details__video"
            src="assets/video/highschool.mp4"
            muted
            playsInline
            preload="auto"
            aria-hidden="true"
            onCanPlay={(event) => onVideoReady(event.currentTarget)}
            onError={() => logger.debug('The school video could not be prepared')}
          />
          <CardWidget backgroundColor={theme.primaryColor} padding={16}>
            {rows.map(([label, value, icon]) => (
              <div key={label} className="school-details__row">
                <span className="school-details__label">{label}</span>
                <span>:&nbsp;&nbsp;</span>
                <span className="school-details__value">{value}</span>
                {icon}
              </div>
            ))}
          </CardWidget>
        </div>
      </IonContent>
    </>
  );
}
