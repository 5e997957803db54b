import { IonIcon } from '../../ionic/ion_icon';
import { imageOutline } from 'ionicons/icons';
import { argbToCss, getNotificationItem, type NotificationItem } from '../../constants';
import type { NotificationDataModelValues } from '../model/notification_data_model';
import { notificationAge } from './notification_age';

const NO_KIND_BACKGROUND = '#e0e0e0';
const NO_KIND_BOX = '#9e9e9e';

/** A kind's pale colour laid over the card's white, so that it looks the same on a dark screen. */
const tint = (color: string) => `linear-gradient(${color}, ${color})`;

interface CardColours {
  background: number;
  box: NotificationItem;
}

// Kinds without colours of their own draw random ones: drawn once per
// notification, so that a card drawn again (a redraw, or scrolled away and
// back in the list) keeps its colours.
const drawnColours = new WeakMap<NotificationDataModelValues, CardColours | null>();

function coloursOf(notification: NotificationDataModelValues): CardColours | null {
  if (!drawnColours.has(notification)) {
    const kind = notification.pNSDHeaderFlg;
    drawnColours.set(
      notification,
      kind === null
        ? null
        : { background: getNotificationItem(kind).bgColor, box: getNotificationItem(kind) },
    );
  }
  return drawnColours.get(notification)!;
}

export interface NotificationItemCardProps {
  notification: NotificationDataModelValues;
  onTap: () => void;
}

/** One notification: its kind's picture and colours, title, message, kind and age. */
export function NotificationItemCard({ notification, onTap }: NotificationItemCardProps) {
  const kind = notification.pNSDHeaderFlg;
  const colours = coloursOf(notification);
  return (
    <button
      type="button"
      className="notification-card"
      onClick={onTap}
      style={{ backgroundImage: tint(colours ? argbToCss(colours.background) : NO_KIND_BACKGROUND) }}
    >
      <span
        className="notification-card__box"
        style={{ background: colours ? argbToCss(colours.box.color) : NO_KIND_BOX }}
      >
        {colours ? (
          <img src={colours.box.image} alt="" className="notification-card__image" />
        ) : (
          <IonIcon icon={imageOutline} aria-hidden="true" style={{ fontSize: 28, color: '#fff' }} />
        )}
      </span>
      <span className="notification-card__texts">
        <span className="notification-card__title">{notification.pNSDHeaderName ?? 'N/a'}</span>
        <span>{notification.pNSDSMSMessage ?? 'N/a'}</span>
        <span>{kind ?? 'N/a'}</span>
      </span>
      <span className="notification-card__age">{notificationAge(notification.pNSDDEDeliveryDate)}</span>
    </button>
  );
}
