import { describe, expect, it, vi } from 'vitest';
import { WindowExternalLauncher } from './browser_services';

describe('opening an address in another application', () => {
  it.each([
    ['https://tarko.example/offer', true],
    ['http://tarko.example', true],
    ['tel:+963911111111', true],
    ['mailto:care@tarko.example', true],
    ['intent://scan', false],
  ])('reports %s as opened: %s, although a "noopener" window is never handed back', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WindowExternalLauncher().open(url)).toBe(opened);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });
});
