/*
 * Checks how a link becomes the address that a download button opens. The pure function is tested
 * first with a table, then two rendered buttons are tested with a fake launcher in place of the
 * real one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { config } from '../../../../core/config';
import { ExternalLauncher } from '../../../../core/platform/external_launcher';
import { FakeExternalLauncher } from '../../../../core/platform/fake/fake_services';
import { renderWithApp } from '../../../../test/render';
import { DownloadButton, downloadAddress } from './download_button';

describe('downloadAddress', () => {
  it.each([
    ['a server path, joined directly', '/downloads/a.apk', 1, `${config.apiBaseUrl}/downloads/a.apk`],
    ['a path that leaves the API origin', '@evil.example/a.apk', 1, null],
    ['a complete https address, unchanged', 'https://apps.example/x', 0, 'https://apps.example/x'],
    ['a javascript address', 'javascript:alert(1)', 0, null],
    ['an intent address', 'intent://scan#Intent;end', 0, null],
    ['no link', undefined, 0, null],
  ])('%s', (_case, link, type, expected) => {
    expect(downloadAddress(link, type)).toBe(expected);
  });
});

describe('DownloadButton', () => {
  it('opens its address in another application, and is disabled without a link', async () => {
    const launcher = new FakeExternalLauncher();
    // The spy still calls through to the fake, so the button gets the fake's own answer.
    const open = vi.spyOn(launcher, 'open');
    renderWithApp(
      <>
        <DownloadButton
          iconPath="a.svg"
          caption="Get the app for"
          platformName="Android"
          link="/d.apk"
          linkType={1}
        />
        <DownloadButton
          iconPath="i.svg"
          caption="Check"
          platformName="iPhone"
          link={undefined}
          linkType={0}
        />
      </>,
      { services: (services) => services.registerPreResolved(ExternalLauncher, launcher) },
    );
    // The handler calls the launcher before its first await, so the call can be checked right
    // after the click.
    fireEvent.click(screen.getByRole('button', { name: /Android/ }));
    expect(open).toHaveBeenCalledExactlyOnceWith(`${config.apiBaseUrl}/d.apk`);
    expect(screen.getByRole('button', { name: /iPhone/ })).toBeDisabled();
  });
});
