/*
 * Serves the signed-in user's push notifications, built from seed entries chosen by the account's
 * role. The route finds the account from the session, compares the ids in the body with it, and
 * turns each seed entry into a row with `row`. Times are computed at each request, so nothing is
 * stored and every entry is sent as unread.
 */
import type { FastifyInstance } from 'fastify';
import { LosslessNumber } from 'lossless-json';
import { dec, list, sendJson } from '../json_reply';
import { NOTIFICATIONS, type SeedNotification } from '../seed/notifications';
import { ACCOUNTS } from '../seed/school';
import { serviceRoute } from '../services';

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date-time without an offset, as the backend writes them. */
function localDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function row(notification: SeedNotification, index: number, userId: number, role: string) {
  // Seeds hold an age in minutes, so a notification keeps the same age whenever the server runs.
  const delivered = new Date(Date.now() - notification.minutesAgo * 60_000);
  // Derived from user and position, so it is stable between requests: the first entry of user 1101
  // gets 110101. Each user has room for 100 entries before the ids run into those of the next
  // user.
  const id = userId * 100 + index + 1;
  // Entries without a transaction send 0. `decimal` decides below whether the number is written
  // through `dec` or as a plain lossless number.
  const transaction = notification.transactionId ?? 0;
  return {
    $type: 'PushNotification',
    PNSD_Id: id,
    PNSD_HeaderName: notification.header,
    PNSD_SentDate: localDateTime(delivered),
    PNSD_SentTime: `${pad(delivered.getHours())}:${pad(delivered.getMinutes())}`,
    PNSD_ToFlag: role,
    PNSD_SMSMessage: notification.message,
    PNSD_Header_Flg: notification.kind ?? null,
    PNSD_RedirectURL: notification.redirect ?? null,
    PNSDDE_ReadStatus: 'Unread',
    PNSDDE_DeliveryDate: localDateTime(delivered),
    PNSDDE_DeliveryTime: `${pad(delivered.getHours())}:${pad(delivered.getMinutes())}`,
    PNSDDE_MakeUnreadFlg: false,
    PNSDDE_ApprovalLevel: null,
    PNSDDE_Id: id + 50_000,
    PNSD_TransactionId: notification.decimal ? dec(transaction) : new LosslessNumber(String(transaction)),
  };
}

/** The notification list: each user reads their own only. */
export function register(backend: FastifyInstance): void {
  serviceRoute(backend, 'portal', 'api/AdmissionCtrl/PushNotificationonload/', ({ body, session, reply }) => {
    const account = ACCOUNTS.find((a) => a.userId === session.account?.userId && a.miId === session.miId);
    // The comparison is strict, so an id sent as text is refused like a foreign one.
    if (!account || body['userid'] !== account.userId || body['MI_Id'] !== account.miId) {
      return sendJson(reply, 403, { message: 'These notifications belong to another user' });
    }
    const rows = NOTIFICATIONS[account.role].map((n, i) => row(n, i, account.userId, account.role));
    return { getpushnotifications: list('PushNotificationList', rows) };
  });
}
