/*
 * Renders an inbox row as a button that opens the message screen for its thread. The ids are
 * passed on to that screen unchanged, while the texts, photo and time serve the row alone.
 * Comparing the composer's id with the user's own decides whether the row names the receiver or
 * the sender. After the opened screen has closed, the row tells its owner through onReturn.
 */
import { openScreen } from '../feature_kit/open_screen';
import type { LumoraController } from '../session/lumora_controller';
import { convertToAgo } from '../dates/date_texts';
import { buildSettings } from '../core/build_settings';
import type { LoginSuccessModel } from '../session/model/login_success_model';
import { isWebAddress } from '../platform/open_url';
import { useOneAtATime } from '../widget/use_one_at_a_time';
import './chat_profile_tile.css';

export interface ChatProfileTileProps {
  loginSuccessModel: LoginSuccessModel;
  lumoraController: LumoraController;
  /** "" for none. */
  photoUrl: string;
  name: string;
  role: string;
  subject: string;
  /** A thread without a time shows no age. */
  dateTime: Date | null;
  ismintId: number;
  istintToId: number;
  ismintComposedById: number;
  /**
   * Compared with ismintComposedById to tell whether the user wrote the thread, and also handed to
   * the message screen.
   */
  userHrmeId: number;
  sender: string;
  receiver: string;
  /**
   * A group gets the fixed group picture even if photoUrl holds a usable address.
   */
  isGroup: boolean;
  isUnread: boolean;
  /** Runs once when the thread opened by the row has closed. */
  onReturn: () => void;
}

/**
 * Only the first letter of the whole text is raised: "CLASS TEACHER" becomes "Class teacher". An
 * empty text stays empty.
 */
const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** One thread of an inbox; a tap opens it. */
export function ChatProfileTile(props: ChatProfileTileProps) {
  const { photoUrl, name, role, subject, dateTime, isGroup, isUnread } = props;
  const mine = props.ismintComposedById === props.userHrmeId;
  // The tap handler goes through the hook's run, and its promise lasts until openScreen has
  // settled and onReturn has been called.
  const { run } = useOneAtATime(async () => {
    await openScreen('MessagingScreen', {
      loginSuccessModel: props.loginSuccessModel,
      lumoraController: props.lumoraController,
      ismintId: props.ismintId,
      istintToId: props.istintToId,
      ismintComposedById: props.ismintComposedById,
      userHrmeId: props.userHrmeId,
      isGroup,
    });
    // Placed after the await so that the owner hears of it only once the thread has closed; if
    // openScreen rejects, this call is skipped.
    props.onReturn();
  });
  // A photo loads only from a web address; any other stands for none.
  const picture = isGroup
    ? 'assets/images/group.png'
    : isWebAddress(photoUrl)
      ? photoUrl
      : buildSettings.defaultAvatarUrl;
  // The avatar has an empty alt text because the name stands beside it, whereas the unread dot
  // carries a label, being the only sign of that state. Without a time convertToAgo is not called.
  return (
    <button type="button" className="chat-profile-tile" onClick={() => run()}>
      <img className="chat-profile-tile__avatar" src={picture} alt="" />
      <div className="chat-profile-tile__middle">
        <div className="chat-profile-tile__title">
          {`${name}  |`}
          <span className="chat-profile-tile__role">{`  ${capitalized(role)}`}</span>
        </div>
        <div className="chat-profile-tile__subtitle">
          {isUnread && <span className="chat-profile-tile__dot" aria-label="Unread" role="img" />}
          <span className="chat-profile-tile__subject">{subject}</span>
        </div>
      </div>
      <div className="chat-profile-tile__trailing">
        {dateTime && <span className="chat-profile-tile__age">{convertToAgo(dateTime)}</span>}
        <span className="chat-profile-tile__party">
          {mine ? `To : ${props.receiver}` : `From : ${props.sender}`}
        </span>
      </div>
    </button>
  );
}
