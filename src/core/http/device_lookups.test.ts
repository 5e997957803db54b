/*
 * Checks which device reports count as connected: the platform module is replaced by a mock, so
 * each case sets what the device reports, or that it fails, and compares the boolean that comes
 * back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readConnectionKind, type ConnectionKind } from '../../platform/network_state';
import { checkConnectivity } from './device_lookups';

// Vitest hoists this call above the imports, so `device_lookups` already gets the mocked reader
// when it loads.
vi.mock('../../platform/network_state', () => ({ readConnectionKind: vi.fn() }));
const kind = vi.mocked(readConnectionKind);

describe('checkConnectivity', () => {
  beforeEach(() => {
    kind.mockReset();
  });

  // A VPN or an ethernet cable reaches the backend as well: the plugin reports them as another kind.
  it.each<[ConnectionKind, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['none', false],
  ])('answers %s as %s', async (connection, connected) => {
    kind.mockResolvedValue(connection);
    expect(await checkConnectivity()).toBe(connected);
  });

  it('counts a plugin that fails as connected, and never fails itself', async () => {
    kind.mockRejectedValue(new Error('Network plugin is not implemented'));
    await expect(checkConnectivity()).resolves.toBe(true);
  });
});
