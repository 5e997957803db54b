import { IonIcon } from '../../ionic/ion_icon';
import { imageOutline } from 'ionicons/icons';
import { argbToCss } from '../../theme/colors';
import { getNotificationItem, type NotificationItem } from '../../theme/lookups';
import { customProperties } from '../../theme/custom_properties';
import type { NotificationDataModelValues } from '../model/notification_data_model';
import { notificationAge } from './notification_age';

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
      className={colours ? 'notification-card' : 'notification-card notification-card--no-kind'}
      onClick={onTap}
      // The kind's colours; a card without a kind takes the class's greys.
      style={
        colours
          ? customProperties({
              '--notification-card-tint': argbToCss(colours.background),
              '--notification-card-box': argbToCss(colours.box.color),
            })
          : undefined
      }
    >
      <span className="notification-card__box">
        {colours ? (
          <img src={colours.box.image} alt="" className="notification-card__image" />
        ) : (
          <IonIcon icon={imageOutline} aria-hidden="true" className="notification-card__no-picture" />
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
