/*
 * Checks which addresses the map launcher tries and in what order, using a stub that records each
 * address and lets the test decide whether it is taken.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../../config';
import { ExternalLauncher } from '../external_launcher';
import { CapacitorMapLauncher } from './capacitor_map_launcher';

class StubLauncher extends ExternalLauncher {
  readonly opened: string[] = [];
  constructor(private readonly takes: (url: string) => boolean) {
    super();
  }
  open(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(this.takes(url));
  }
}

describe('CapacitorMapLauncher', () => {
  it('opens the coordinate as a geo address in the map application', async () => {
    const launcher = new StubLauncher(() => true);
    await expect(new CapacitorMapLauncher(launcher).openCoordinate(33.5, 36.25)).resolves.toBe(true);
    // One entry shows that a taken geo address ends the attempt, so the web address is not opened
    // as well.
    expect(launcher.opened).toEqual(['geo:33.5,36.25?q=33.5,36.25']);
  });

  it('falls back to the web maps address where no map application takes it', async () => {
    // Refuses the first address and takes the second, so the true answer comes from the fallback.
    const launcher = new StubLauncher((url) => !url.startsWith('geo:'));
    await expect(new CapacitorMapLauncher(launcher).openCoordinate(33.5, 36.25)).resolves.toBe(true);
    expect(launcher.opened[1]).toBe(
      config.map.externalMapsUrl.replace('{lat}', '33.5').replace('{lng}', '36.25'),
    );
  });

  it('opens nothing for a coordinate that is not a number', async () => {
    const launcher = new StubLauncher(() => true);
    await expect(new CapacitorMapLauncher(launcher).openCoordinate(Number.NaN, 36)).resolves.toBe(false);
    // The number check comes before any opening, so a NaN never ends up inside an address.
    expect(launcher.opened).toEqual([]);
  });
});
