import { config } from '../../config';
import type { ExternalLauncher } from '../external_launcher';
import { MapLauncher } from '../map_launcher';

/** A maps address, which a phone hands to its map application. */
export class BrowserMapLauncher extends MapLauncher {
  constructor(private readonly launcher: ExternalLauncher) {
    super();
  }

  openCoordinate(latitude: number, longitude: number): Promise<boolean> {
    return this.launcher.open(mapsAddress(config.map.externalMapsUrl, latitude, longitude));
  }
}

export function mapsAddress(template: string, latitude: number, longitude: number): string {
  return template.replaceAll('{lat}', String(latitude)).replaceAll('{lng}', String(longitude));
}
