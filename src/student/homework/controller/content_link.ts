import { overlays } from '../../../core/overlay/overlay_service';
import { canOpenExternalUrl, isWebAddress, openExternalUrl } from '../../../platform/open_url';

/**
 * The teacher's content opened outside the app: a text without "http" in
 * front gets "https://"; only an http(s) address the device can open leaves
 * the app, anything else shows "Invalid Link".
 */
export async function openContentLink(content: string): Promise<void> {
  const address = content.startsWith('http') ? content : `https://${content}`;
  const opened =
    isWebAddress(address) && (await canOpenExternalUrl(address)) && (await openExternalUrl(address));
  if (!opened) overlays.toast('Invalid Link');
}
