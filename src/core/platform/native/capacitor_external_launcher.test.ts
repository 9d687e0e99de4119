/*
 * Checks which addresses the external launcher passes to the app launcher plugin and what it
 * answers. The plugin is a mock, so the call record shows whether an address got past the
 * adapter's scheme check.
 */
import type { OpenURLOptions, OpenURLResult } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorExternalLauncher } from './capacitor_external_launcher';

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
    // The same address now gets the opposite answer, which proves that the result is the plugin's
    // completed flag and not merely the absence of an error.
    openUrl.mockResolvedValue({ completed: false });
    await expect(new CapacitorExternalLauncher().open(url)).resolves.toBe(false);
  });

  it('answers false when the plugin fails, and never hands on other kinds of address', async () => {
    openUrl.mockRejectedValue(new Error('Must provide a url to open'));
    await expect(new CapacitorExternalLauncher().open('https://tarko.example')).resolves.toBe(false);
    // Drops the rejection and the call recorded above; otherwise the final check would count that
    // earlier https call.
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
