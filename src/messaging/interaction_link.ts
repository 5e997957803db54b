import type { DeepLink, DeepLinkArgs } from '../feature_kit/feature_manifest';
import { target, type ScreenTarget } from '../feature_kit/feature_screens';
import { logger } from '../core/logger/logger';

/**
 * The interaction rule of the three routers: a reply in a message thread
 * opens the thread; everything else the role's interaction home.
 */
export function interactionLink(
  { redirect, transactionId, session }: DeepLinkArgs,
  logThread: boolean,
  home: ScreenTarget,
): DeepLink {
  const threadId = Math.trunc(transactionId);
  if (redirect === 'InteractionReply' && threadId !== 0) {
    if (logThread) logger.debug(`NO-> ${transactionId}`);
    return {
      open: target('MessagingScreen', {
        ...session,
        ismintId: threadId,
        istintToId: 0,
        ismintComposedById: 0,
        userHrmeId: 0,
        isGroup: false,
      }),
    };
  }
  return { open: home };
}
