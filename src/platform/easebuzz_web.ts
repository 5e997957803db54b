import { WebPlugin } from '@capacitor/core';
import type { EasebuzzAnswer, EasebuzzArguments, EasebuzzPlugin } from './easebuzz_channel';
import { openTestCheckout } from './test_checkout';

export const EASEBUZZ_TEST_CHECKOUT_PATH = '/demo-gateways/easebuzz/checkout';

/** The browser's channel: the demo backend's Easebuzz test page, which answers like the native side. */
export class EasebuzzWeb extends WebPlugin implements EasebuzzPlugin {
  async payWithEasebuzz(options: EasebuzzArguments): Promise<EasebuzzAnswer> {
    return openTestCheckout('easebuzz', EASEBUZZ_TEST_CHECKOUT_PATH, {
      access_key: options.access_key,
      pay_mode: options.pay_mode,
    });
  }
}
