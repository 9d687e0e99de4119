import { config } from '../../config';
import { mapsAddress } from '../browser/browser_map_launcher';
import type { ExternalLauncher } from '../external_launcher';
import { MapLauncher } from '../map_launcher';

/** A "geo:" address, which Android hands to the map application; the web maps address where none takes it. */
export class CapacitorMapLauncher extends MapLauncher {
  constructor(private readonly launcher: ExternalLauncher) {
    super();
  }

  async openCoordinate(latitude: number, longitude: number): Promise<boolean> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return false;
    const point = `${latitude},${longitude}`;
    return (
      (await this.launcher.open(`geo:${point}?q=${point}`)) ||
      this.launcher.open(mapsAddress(config.map.externalMapsUrl, latitude, longitude))
    );
  }
}
