/*
 * Draws one message of a thread as a bubble with avatar, text, age and attachment. ChatBox settles
 * the side, the width and the sender line, then hands the address to AttachmentView, which chooses
 * by kind between nothing, a picture that opens on its own page, a document row and a plain file
 * row. Both rows end in the same DownloadButton, which derives the download's destination from the
 * address again.
 */
import { documentOutline, downloadOutline } from 'ionicons/icons';
import { openScreen } from '../../../feature_kit/open_screen';
import { convertToAgoShort } from '../../../dates/date_texts';
import { IonIcon } from '../../../ionic/ion_icon';
import { isWebAddress } from '../../../platform/open_url';
import { downloadAttachment } from '../../../attachments';
import { useOneAtATime } from '../../../widget/use_one_at_a_time';
import {
  attachmentKind,
  DOCUMENT_ICONS,
  downloadChoiceOf,
  SHORT_MESSAGE,
  shownFileName,
} from './attachment_kind';
import './chat_box.css';

export interface ChatBoxProps {
  /**
   * An empty name gives an empty avatar and no error, since charAt(0) of "" is "".
   */
  sender: string;
  isMe: boolean;
  message: string;
  /** When it was written; a message without a time shows no age. */
  dateTime: Date | null;
  /** "" for none. */
  attachmentUrl: string;
  /**
   * Makes a difference for other people's messages alone: their sender is named above the text.
   */
  isGroup: boolean;
}

/**
 * The kind is worked out when the button is tapped, and the file name in the label tells apart the
 * download buttons of a thread for screen readers.
 */
function DownloadButton({ address, size }: { address: string; size: 'large' | 'default' }) {
  const { run } = useOneAtATime(() => downloadAttachment(address, downloadChoiceOf(attachmentKind(address))));
  return (
    <button
      type="button"
      className={`chat-box__download chat-box__download--${size}`}
      aria-label={`Download ${shownFileName(address)}`}
      onClick={() => run()}
    >
      <IonIcon icon={downloadOutline} />
    </button>
  );
}

function AttachmentView({ address }: { address: string }) {
  const kind = attachmentKind(address);
  // This hook stays above the early return, because React needs the same hooks in the same order
  // on every render, even if the address changes from none to a picture.
  const { run: showImage } = useOneAtATime(() => openScreen('ShowImageScreen', { imageUrl: address }));
  if (kind === 'none') return null;
  // Pictures load only from web addresses; any other address is drawn as a file.
  if (kind === 'image' && isWebAddress(address)) {
    return (
      <button
        type="button"
        className="chat-box__image"
        aria-label="Open the picture"
        onClick={() => showImage()}
      >
        <img src={address} alt={shownFileName(address)} />
      </button>
    );
  }
  // Word, sheet, PDF and slides have an icon. The kinds "file" and "image" have none, so a picture
  // whose address is not a web address passes the branch above and ends in the generic row below.
  const icon = DOCUMENT_ICONS[kind];
  if (icon) {
    return (
      <div className="chat-box__document">
        <img className="chat-box__document-icon" src={icon} alt="" />
        <span className="chat-box__file-name">{shownFileName(address)}</span>
        <DownloadButton address={address} size="large" />
      </div>
    );
  }
  return (
    <div className="chat-box__file">
      <IonIcon className="chat-box__file-icon" icon={documentOutline} />
      <span className="chat-box__file-name">{shownFileName(address)}</span>
      <DownloadButton address={address} size="default" />
    </div>
  );
}

/** One message of a thread as a bubble, with its attachment by kind. */
export function ChatBox({ sender, isMe, message, dateTime, attachmentUrl, isGroup }: ChatBoxProps) {
  const side = isMe ? 'own' : 'other';
  // Strictly longer: 18 stays as wide as its content, 19 becomes wide. The length counts UTF-16
  // units, so an emoji counts as two or more.
  const wide = message.length > SHORT_MESSAGE;
  return (
    <div className={`chat-box chat-box--${side}`} data-testid="chat-box">
      <span className="chat-box__avatar" aria-hidden="true">
        {sender.charAt(0).toUpperCase()}
      </span>
      <div className="chat-box__column">
        <div
          // Half the screen for a long message.
          className={`chat-box__bubble chat-box__bubble--${side}${wide ? ' chat-box__bubble--wide' : ''}`}
        >
          {!isMe && isGroup && <div className="chat-box__sender">{sender}</div>}
          <div className="chat-box__gap" />
          <AttachmentView address={attachmentUrl} />
          {message !== '' && <div className="chat-box__gap" />}
          <div className="chat-box__text">{message}</div>
        </div>
        {dateTime && <span className="chat-box__age">{convertToAgoShort(dateTime)}</span>}
      </div>
    </div>
  );
}
