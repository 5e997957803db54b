/*
 * Draws the student's profile: a band with the record, the cards of the role and the card for
 * switching accounts. `ProfileTab` owns the controller and starts the record request;
 * `ProfileOutcome` passes the record on to `StudentDetails`. The cards mount beneath that, so
 * their own request starts only once there is a record to draw. Each load is read in an observer,
 * which draws again when its outcome changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useSession, type Session } from '../../session/use_session';
import { useTheme } from '../../theme/theme_context';
import { argbToCss } from '../../theme/colors';
import { getFormatedDate } from '../../dates/date_texts';
import type { LumoraController } from '../../session/lumora_controller';
import { parseLocalDateTime } from '../../core/json/readers';
import type { LoginSuccessModel } from '../../session/model/login_success_model';
import { ProfileController } from '../controller/profile_controller';
import type { ProfileDataModelValues } from '../model/profile_data_model';
import { mailLink, telLink } from '../../platform/contact_links';
import { ContactIcon } from '../widgets/contact_icon';
import { ErrWidget } from '../../widget/err_widget';
import { ProfileBand, ProfileRow } from '../../widget/profile_band';
import { ProfileOutcome } from '../../widget/profile_outcome';
import { SwitchAccountCard } from '../../widget/switch_account_card';
import { StudentProfileCards } from './student_profile_cards';

export interface ProfileTabProps {
  lumoraController: LumoraController;
  loginSuccessModel: LoginSuccessModel;
}

/**
 * No date and a text that cannot be parsed both end as "N/a".
 */
function dateOfBirth(text: string | null): string {
  const date = text === null ? null : parseLocalDateTime(text);
  return date === null ? 'N/a' : getFormatedDate(date);
}

/**
 * Compares with null, so a 0 would be shown as "0" and not as "N/a".
 */
const numberText = (value: number | null) => (value === null ? 'N/a' : String(value));

/** The student's profile tab: the record with its links, the cards and "Switch Account". */
export const ProfileTab = observer(function ProfileTab({
  lumoraController,
  loginSuccessModel,
}: ProfileTabProps) {
  // Both effects of this tab depend on `session`: a different session object makes them send their
  // requests again.
  const session = useSession({ lumoraController, loginSuccessModel });
  // Created once per mounted tab, so the record and the cards share one controller, and its loads
  // are kept between draws.
  const [controller] = useState(() => new ProfileController());
  // `loadRecord` returns nothing, so the effect has no cleanup: leaving the tab does not cancel a
  // running request.
  useEffect(() => controller.loadRecord(session), [controller, session]);
  return (
    <ProfileOutcome outcome={controller.record.outcome}>
      {(record) => <StudentDetails record={record} session={session} controller={controller} />}
    </ProfileOutcome>
  );
});

interface StudentViewProps {
  session: Session;
  controller: ProfileController;
}

/**
 * Needs no observer, as the loaded record arrives as a prop. The controller is only handed on to
 * the cards.
 */
function StudentDetails({
  record,
  session,
  controller,
}: StudentViewProps & { record: ProfileDataModelValues }) {
  const { lumoraController, loginSuccessModel } = session;
  const theme = useTheme();
  const linkColour = argbToCss(theme.primaryColor);
  // A null number must stay null: `String(null)` would hand the text "null" to `telLink`. With a
  // null link `ContactIcon` draws nothing, and the row keeps only its "N/a".
  const phone = (value: number | null, label: string) => (
    <ContactIcon
      picture="assets/svg/phone.svg"
      label={label}
      link={telLink(value === null ? null : String(value))}
      color={linkColour}
    />
  );
  // The link is made from the same text the row shows. A text that is no address gives a null
  // link, so it is shown without an icon.
  const mail = (value: string | null, label: string) => (
    <ContactIcon picture="assets/svg/mail.svg" label={label} link={mailLink(value)} color={linkColour} />
  );
  // Each part falls back on its own: "A-1042", "VI" and no section give "A-1042 | VI N/a".
  const classLine = `${record.amsTAdmNo ?? 'N/a'} | ${record.asmcLClassName ?? 'N/a'} ${record.asmCSectionName ?? 'N/a'}`;
  // "T-Pin" is a fixed "N/a", because the record has no such field. Each other row falls back to
  // "N/a" by itself, so a sparse record still shows the full set of rows.
  return (
    <div className="profile-tab">
      <ProfileBand
        backgroundImage={loginSuccessModel.mIBackgroundImage}
        noImageText="No School Image available"
        photo={record.amsTPhotoname}
      >
        <div className="profile-band__name">{record.amsTFirstName ?? 'N/a'}</div>
        <div>{classLine}</div>
        <ProfileRow label="Date Of Birth" value={dateOfBirth(record.amsTDOB)} />
        <ProfileRow
          label="Contact Number"
          value={numberText(record.amsTMobileNo)}
          action={phone(record.amsTMobileNo, 'Call the student')}
        />
        <ProfileRow label="T-Pin" value="N/a" />
        <ProfileRow
          label="Email Id"
          value={record.amsTemailId ?? 'N/a'}
          action={mail(record.amsTemailId, 'Write to the student')}
        />
        <ProfileRow label="Father Name" value={record.aMSTFatherName ?? 'N/a'} />
        <ProfileRow
          label=" Father Contact Number"
          value={numberText(record.aMSTFatherMobleNo)}
          action={phone(record.aMSTFatherMobleNo, 'Call the father')}
        />
        <ProfileRow label="Mother Name" value={record.aMSTMotherName ?? 'N/a'} />
        <ProfileRow
          label="Mother Contact Number"
          value={numberText(record.aMSTMotherMobileNo)}
          action={phone(record.aMSTMotherMobileNo, 'Call the mother')}
        />
        <ProfileRow
          label="Father Email"
          value={record.aMSTFatheremailId ?? 'N/a'}
          action={mail(record.aMSTFatheremailId, 'Write to the father')}
        />
        <ProfileRow
          label="Mother Email"
          value={record.aMSTMotherEmailId ?? 'N/a'}
          action={mail(record.aMSTMotherEmailId, 'Write to the mother')}
        />
        <ProfileRow label="Address" value={record.aMSTPerStreet ?? 'N/a'} />
        <ProfileRow label="City" value={record.aMSTPerCity ?? 'N/a'} />
      </ProfileBand>
      <ProfileCardsForRole session={session} controller={controller} />
      <SwitchAccountCard
        kind="student"
        lumoraController={lumoraController}
        loginSuccessModel={loginSuccessModel}
      />
    </div>
  );
}

/**
 * The cards for the role (`getProfileCardByUserType`): the role text is
 * compared as it is, so only "Student" with a capital S gets them.
 */
function ProfileCardsForRole({ session, controller }: StudentViewProps) {
  // Other roles stop here before `StudentCards` mounts, so no details request is sent for them.
  if (session.loginSuccessModel.roleforlogin !== 'Student') return null;
  // A component of its own, because hooks must run on every draw and so cannot follow the early
  // return above.
  return <StudentCards session={session} controller={controller} />;
}

const StudentCards = observer(function StudentCards({ session, controller }: StudentViewProps) {
  // Runs when the cards mount, and again for another session or controller.
  useEffect(() => controller.loadDetails(session), [controller, session]);
  const outcome = controller.details.outcome;
  // Nothing stands in for the cards while they load; the band and "Switch Account" are already
  // there.
  if (outcome.status === 'idle' || outcome.status === 'waiting') return null;
  // The error takes the place of the cards only, so the record above stays readable.
  if (outcome.status === 'failed') {
    return (
      <div className="profile-state">
        <ErrWidget errorMap={outcome.errorMap} />
      </div>
    );
  }
  // With the other states returned above, the outcome that is left carries the loaded details as
  // `value`.
  return (
    <StudentProfileCards
      loginSuccessModel={session.loginSuccessModel}
      lumoraController={session.lumoraController}
      details={outcome.value}
    />
  );
});
