import type { DeepLink } from '../../feature_kit/feature_manifest';
import { openFeatureScreen } from '../../feature_kit/open_screen';
import { overlays } from '../../core/overlay/overlay_service';
import { NO_PAGE } from './notification_deep_links';

/** Opens what a deep link names; a screen this build does not have yet counts as no page. */
export function followDeepLink(link: DeepLink): void {
  if (link === 'nothing') return;
  if ('toast' in link) {
    overlays.toast(link.toast);
    return;
  }
  if (!openFeatureScreen(link.open)) overlays.toast(NO_PAGE);
}
