import type {
  DeepLink,
  DeepLinkArgs,
  DeepLinkOpener,
  DeepLinkRow,
  DeepLinkSession,
} from '../../feature_kit/feature_manifest';
import {
  managerDeepLinks,
  partOf,
  staffDeepLinks,
  studentDeepLinks,
  type Placed,
} from '../../feature_kit/feature_registry';
import { logger } from '../../core/logger/logger';

export const NO_PAGE = 'There is no page to open this notification';
export const NO_PAGE_INFO = 'Sorry but we are unable to redirect because page info is null';

/**
 * Every word of the header with its first letter upper-cased and the rest
 * lower-cased. Words are split at single spaces, so blank pieces of a double
 * space stay as they are; a blank header is returned unchanged.
 */
export function capitalizeHeader(header: string): string {
  if (header.trim() === '') return header;
  return header
    .split(' ')
    .map((piece) =>
      piece.trim() === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase(),
    )
    .join(' ');
}

async function firstRow(
  table: 'studentDeepLinks' | 'staffDeepLinks' | 'managerDeepLinks',
  rows: readonly Placed<DeepLinkRow>[],
  matches: (row: DeepLinkRow) => boolean,
  args: DeepLinkArgs,
): Promise<DeepLink | undefined> {
  const row = rows.find(matches);
  if (!row) return undefined;
  const link = await partOf<DeepLinkOpener>(row, table, row.text);
  return link(args);
}

/** The student's deep links: the lower-cased header, compared for equality. */
export async function openUsingHeaderForStudent(
  header: string,
  redirect: string,
  transactionId: number,
  session: DeepLinkSession,
): Promise<DeepLink> {
  logger.debug(header);
  const args = { session, pageName: capitalizeHeader(header), redirect, transactionId };
  const text = header.toLowerCase();
  return (
    (await firstRow('studentDeepLinks', studentDeepLinks(), (row) => row.text === text, args)) ?? {
      toast: NO_PAGE,
    }
  );
}

/** The deep links of staff and heads of department: the capitalised header, compared for equality. */
export async function openUsingHeaderForStaff(
  header: string,
  redirect: string,
  transactionId: number,
  session: DeepLinkSession,
): Promise<DeepLink> {
  const args = { session, pageName: header, redirect, transactionId };
  return (
    (await firstRow('staffDeepLinks', staffDeepLinks(), (row) => row.text === header, args)) ?? 'nothing'
  );
}

/** The manager's deep links: the first text the lower-cased header contains decides. */
export async function openUsingHeaderForManager(
  header: string,
  redirect: string,
  transactionId: number,
  session: DeepLinkSession,
): Promise<DeepLink> {
  const args = { session, pageName: header, redirect, transactionId };
  const text = header.toLowerCase();
  return (
    (await firstRow('managerDeepLinks', managerDeepLinks(), (row) => text.includes(row.text), args)) ?? {
      toast: NO_PAGE,
    }
  );
}

/** What a tap on a notification leads to, by the role the list was opened for. */
export async function deepLinkOf(
  role: string,
  header: string | null,
  redirect: string | null,
  transactionId: number | null,
  session: DeepLinkSession,
): Promise<DeepLink> {
  if (header === null) return { toast: NO_PAGE_INFO };
  const via = redirect ?? '';
  const thread = transactionId ?? 0;
  switch (role.toLowerCase()) {
    case 'student':
      return openUsingHeaderForStudent(header, via, thread, session);
    case 'staff':
    case 'hod':
      return openUsingHeaderForStaff(capitalizeHeader(header), via, thread, session);
    case 'manager':
      return openUsingHeaderForManager(capitalizeHeader(header), via, thread, session);
    default:
      return 'nothing';
  }
}
