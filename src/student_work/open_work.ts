import { openScreen } from '../feature_kit/open_screen';
import type { FeatureScreenProps } from '../feature_kit/feature_screens';

export type WorkDetail = FeatureScreenProps['HwCwDetailScreen'];

/** What a tap on a card knows of its row, taken when tapped (the list may be replaced meanwhile). */
export interface TappedWork {
  detail: WorkDetail;
  seen: boolean;
  /** Sends the row's seen mark; null when the row lacks the ids the mark needs. */
  markSeen: (() => Promise<void>) | null;
  /** Loads the list again, to show the row's new state. */
  reload: () => unknown;
}

/**
 * Opens the work's page; an unseen row's seen mark goes out beside it (not
 * awaited), and once the page closes the list is loaded again. A row that was
 * seen sends nothing and reloads nothing. Completes when the page has closed.
 */
export async function openWork({ detail, seen, markSeen, reload }: TappedWork): Promise<void> {
  const closed = openScreen('HwCwDetailScreen', detail);
  if (!seen && markSeen) void markSeen();
  await closed;
  if (!seen) void reload();
}
