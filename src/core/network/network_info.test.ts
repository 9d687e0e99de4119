/*
 * Checks that one listed kind of network is enough to count as connected, even beside `none`, and
 * that an empty or unlisted answer is not.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityResult } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/fake/fake_services';
import { NetworkInfoImpl } from './network_info';

describe('connection check', () => {
  it.each<[string[], boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['bluetooth'], true],
    [['vpn'], true],
    [['other'], true],
    [['none', 'vpn'], true],
    [['none'], false],
    [[], false],
    [['satellite'], false],
  ])('counts %j as connected: %s', async (results, connected) => {
    const connectivity = new FakeConnectivity();
    // The rows are plain strings; the cast lets through `satellite`, a name the check does not
    // list.
    connectivity.result = results as ConnectivityResult[];
    await expect(new NetworkInfoImpl(connectivity).isConnected()).resolves.toBe(connected);
  });
});
