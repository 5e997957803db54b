import { Device } from '@capacitor/device';

export interface DeviceDetails {
  platform: 'android' | 'ios' | 'web';
  model: string;
  /** iOS identifierForVendor; empty where the platform gives none. */
  vendorId: string;
  /** Everything the platform reports, for the debug log. */
  all: Record<string, unknown>;
}

export async function readDeviceDetails(): Promise<DeviceDetails> {
  const [info, id] = await Promise.all([Device.getInfo(), Device.getId().catch(() => ({ identifier: '' }))]);
  return {
    platform: info.platform,
    model: info.model,
    vendorId: info.platform === 'ios' ? id.identifier : '',
    all: { ...info },
  };
}
