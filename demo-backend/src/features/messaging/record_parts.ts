// Parts that several messaging answers repeat.
import { list } from '../../json_reply';
import type { Thread } from '../../seed/messaging';
import { localDateTime } from '../support/local_time';

/** What the backend writes for a date-time it has no value for. */
export const NO_DATE_TIME = '0001-01-01T00:00:00';

const CONFIG_CREATED = '2024-04-01T00:00:00';
const CONFIG_UPDATED = '2025-04-01T09:30:00';

/** Which recipient types the institution allows; every answer repeats them. */
export function enableFlags() {
  return {
    qltkgC_EnableSTIntFlg: true,
    qltkgC_EnableCTIntFlg: true,
    qltkgC_EnableHODIntFlg: true,
    qltkgC_EnablePrincipalIntFlg: true,
    qltkgC_EnableASIntFlg: true,
    qltkgC_EnableECIntFlg: false,
  };
}

/** The institution's messaging configuration ("configflag"). */
export function configFlag(miId: number) {
  return list('ConfigflagList', [
    {
      $type: 'InstitutionConfig',
      qltkgC_Id: miId * 10 + 1,
      mI_Id: miId,
      ...enableFlags(),
      qltkgC_ActiveFlag: true,
      createdDate: CONFIG_CREATED,
      updatedDate: CONFIG_UPDATED,
    },
  ]);
}

/**
 * The columns of one interaction and of one of its messages ("isminT_…",
 * "istinT_…"): a thread's and its last message's, or the empty record's.
 */
export function interactionColumns(thread?: Thread) {
  const first = thread?.messages[0];
  const last = thread?.messages[thread.messages.length - 1];
  return {
    isminT_Id: thread?.id ?? 0,
    isminT_ComposedById: thread?.composerId ?? 0,
    isminT_DateTime: first ? localDateTime(first.at) : NO_DATE_TIME,
    isminT_ActiveFlag: thread !== undefined,
    istinT_Id: last?.id ?? 0,
    istinT_ToId: thread && !thread.group ? thread.recipientIds[0] : 0,
    istinT_ComposedById: last?.composerId ?? 0,
    istinT_InteractionOrder: thread?.messages.length ?? 0,
    istinT_DateTime: last ? localDateTime(last.at) : NO_DATE_TIME,
    istinT_ActiveFlag: thread !== undefined,
  };
}

/** A dated row's two stamps. */
export const stamps = { createdDate: CONFIG_CREATED, updatedDate: CONFIG_UPDATED };
