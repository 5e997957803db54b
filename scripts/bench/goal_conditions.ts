import type { CDPSession, Page } from 'playwright-core';

/** A mid-range phone on a slow mobile network: the conditions the start-up goals are set for. */
export const GOAL_CONDITIONS = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  cpuSlowdown: 4,
};

/** Puts a page under the goal's network and CPU limits before it loads anything. */
export async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: GOAL_CONDITIONS.latencyMs,
    downloadThroughput: GOAL_CONDITIONS.downloadBitsPerSecond / 8,
    uploadThroughput: GOAL_CONDITIONS.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: GOAL_CONDITIONS.cpuSlowdown });
  return cdp;
}
