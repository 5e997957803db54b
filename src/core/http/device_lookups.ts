import type { AxiosInstance } from 'axios';
import { absoluteSettingUrl, buildSettings } from '../build_settings';
import { readDeviceDetails } from '../../platform/device_info';
import { readConnectionKind } from '../../platform/network_state';
import { logger } from '../logger/logger';
import { createClient } from './global_dio';
import { withDeadline } from './request_deadline';

/**
 * False only when the device reports no connection at all: a VPN, an
 * ethernet cable or a kind the plugin cannot name still reaches the
 * backend, and a request that cannot is left to fail on its own. A plugin
 * that fails to answer counts as connected, so the check never fails.
 */
export async function checkConnectivity(): Promise<boolean> {
  try {
    return (await readConnectionKind()) !== 'none';
  } catch (error) {
    logger.debug(error instanceof Error ? error.message : String(error));
    return true;
  }
}

/** The device's identifying text: the model on Android, the vendor id on iOS, "" elsewhere. */
export async function getMac(): Promise<string> {
  const details = await readDeviceDetails();
  logger.debug(details.all);
  if (details.platform === 'android') return details.model;
  if (details.platform === 'ios') return details.vendorId;
  return '';
}

let ipAddress: AxiosInstance | undefined;

/**
 * How long the address look-up may take: it is asked before every message
 * sent, so a dead look-up service must cost a send only a few seconds.
 */
export const IP_LOOKUP_TIMEOUT_MS = 5000;

/** The device's public address from the look-up service, as {"ip": address}. */
export async function getIpAddress(): Promise<{ ip: string }> {
  ipAddress ??= createClient();
  const client = ipAddress;
  const response = await withDeadline(IP_LOOKUP_TIMEOUT_MS, (signal) =>
    client.get<string>(absoluteSettingUrl(buildSettings.publicIpUrl), { signal }),
  );
  if (response.status !== 200) throw new Error(`The address look-up answered ${response.status}`);
  const text = response.data.trim();
  // The service answers its plain-text or its JSON form, depending on how it is asked.
  if (text.startsWith('{')) {
    const parsed = JSON.parse(text) as { ip?: unknown };
    if (typeof parsed.ip === 'string') return { ip: parsed.ip };
  }
  return { ip: text };
}

/**
 * The device text and the public address that a message carries; either is
 * "" when its look-up fails, so that neither look-up can stop a message.
 */
export async function senderIdentity(): Promise<{ mac: string; ip: string }> {
  const [mac, ip] = await Promise.all([
    getMac().catch((error: unknown) => {
      logger.error('The device text could not be read', error);
      return '';
    }),
    getIpAddress().then(
      (answer) => {
        logger.debug(answer);
        return answer.ip;
      },
      (error: unknown) => {
        logger.error('The public address could not be looked up', error);
        return '';
      },
    ),
  ]);
  return { mac, ip };
}
