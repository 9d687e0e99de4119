/*
 * Records the coordinates it is asked to open, in order, and always answers true.
 */
import { MapLauncher } from '../map_launcher';

export class FakeMapLauncher extends MapLauncher {
  readonly opened: { latitude: number; longitude: number }[] = [];

  openCoordinate(latitude: number, longitude: number): Promise<boolean> {
    this.opened.push({ latitude, longitude });
    return Promise.resolve(true);
  }
}
