/** Opens a coordinate in the device's map application. */
export abstract class MapLauncher {
  /** Answers whether an application took the coordinate. */
  abstract openCoordinate(latitude: number, longitude: number): Promise<boolean>;
}
