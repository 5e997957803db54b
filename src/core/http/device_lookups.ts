import type { AxiosInstance } from 'axios';
import { absoluteSettingUrl, buildSettings } from '../build_settings';
import { readDeviceDetails } from '../../platform/device_info';
import { readConnectionKind } from '../../platform/network_state';
import { logger } from '../logger/logger';
import { createClient } from './global_dio';
import { withDeadline } from './request_deadline';

/** True on mobile data or Wi-Fi; false for every other state. */
export async function checkConnectivity(): Promise<boolean> {
  const kind = await readConnectionKind();
  return kind === 'wifi' || kind === 'cellular';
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

/** The device's public address from the look-up service, as {"ip": address}. */
export async function getIpAddress(): Promise<{ ip: string }> {
  ipAddress ??= createClient();
  const client = ipAddress;
  const response = await withDeadline(buildSettings.requestTimeoutMs, (signal) =>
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
