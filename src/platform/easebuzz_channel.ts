import { registerPlugin } from '@capacitor/core';

export interface EasebuzzArguments {
  access_key: string;
  pay_mode: string;
}

/**
 * The native side's answer: "result" and the transaction id under "txnId" and
 * "txnid", with whatever further keys the native side adds for the backend.
 */
export type EasebuzzAnswer = Record<string, unknown>;

/** The app's own "easebuzz" channel; its native side drives the Easebuzz payment pages. */
export interface EasebuzzPlugin {
  payWithEasebuzz(options: EasebuzzArguments): Promise<EasebuzzAnswer>;
}

const Easebuzz = registerPlugin<EasebuzzPlugin>('Easebuzz', {
  web: () => import('./easebuzz_web').then((module) => new module.EasebuzzWeb()),
});

let installed: EasebuzzPlugin | undefined;

/** Replaces the channel (tests). */
export function installEasebuzzChannel(channel: EasebuzzPlugin | undefined): void {
  installed = channel;
}

export function easebuzzChannel(): EasebuzzPlugin {
  return installed ?? Easebuzz;
}
