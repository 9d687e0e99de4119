/*
 * Tests the external launcher and the map launcher together over one mocked app launcher plugin.
 * The map launcher is given a real external launcher, so its addresses also pass the scheme check
 * before they reach the mock. A coordinate is tried first as a geo address and then as a web maps
 * address.
 */
import type { OpenURLOptions, OpenURLResult } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { CapacitorExternalLauncher } from './capacitor_external_launcher';
import { CapacitorMapLauncher } from './capacitor_map_launcher';

const openUrl = vi.hoisted(() => vi.fn<(options: OpenURLOptions) => Promise<OpenURLResult>>());
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

beforeEach(() => openUrl.mockReset());

describe('CapacitorExternalLauncher', () => {
  it.each([
    ['https://tarko.example/apps', true],
    ['tel://111', true],
    ['mailto:care@tarko.example', true],
  ])('hands %s to another application and says whether one took it', async (url, completed) => {
    openUrl.mockResolvedValue({ completed });
    await expect(new CapacitorExternalLauncher().open(url)).resolves.toBe(true);
    expect(openUrl).toHaveBeenCalledWith({ url });
    // Switching only the plugin's answer shows that a refusal by the device reaches the caller as
    // false.
    openUrl.mockResolvedValue({ completed: false });
    await expect(new CapacitorExternalLauncher().open(url)).resolves.toBe(false);
  });

  it('answers false when the plugin fails, and never hands on other kinds of address', async () => {
    openUrl.mockRejectedValue(new Error('Must provide a url to open'));
    await expect(new CapacitorExternalLauncher().open('https://tarko.example')).resolves.toBe(false);
    // Starts a fresh call record, so that the last check speaks only for the four addresses in the
    // loop.
    openUrl.mockReset();
    for (const url of [
      'file:///sdcard/x.pdf',
      'intent://scan#Intent;end',
      'com.tarko.other',
      'javascript:alert(1)',
    ])
      await expect(new CapacitorExternalLauncher().open(url)).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('CapacitorMapLauncher', () => {
  it('opens the coordinate as a geo address in the map application', async () => {
    openUrl.mockResolvedValue({ completed: true });
    await expect(
      new CapacitorMapLauncher(new CapacitorExternalLauncher()).openCoordinate(33.5, 36.25),
    ).resolves.toBe(true);
    // Exactly one call: once a map application has taken the geo address, the web address must not
    // be opened as well.
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: 'geo:33.5,36.25?q=33.5,36.25' });
  });

  it('falls back to the web maps address where no map application takes it', async () => {
    // The answers are used up in order: the geo address is refused, then the web address is
    // accepted, and that second answer becomes the result.
    openUrl.mockResolvedValueOnce({ completed: false }).mockResolvedValueOnce({ completed: true });
    await expect(
      new CapacitorMapLauncher(new CapacitorExternalLauncher()).openCoordinate(33.5, 36.25),
    ).resolves.toBe(true);
    // The expected address is built from the configured template, so the test still holds when the
    // configured address changes.
    expect(openUrl).toHaveBeenLastCalledWith({
      url: config.map.externalMapsUrl.replace('{lat}', '33.5').replace('{lng}', '36.25'),
    });
  });

  it('opens nothing for a coordinate that is not a number', async () => {
    // One bad half is enough, even though 36 is a valid number; NaN must not end up as text inside
    // an address.
    await expect(
      new CapacitorMapLauncher(new CapacitorExternalLauncher()).openCoordinate(Number.NaN, 36),
    ).resolves.toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
