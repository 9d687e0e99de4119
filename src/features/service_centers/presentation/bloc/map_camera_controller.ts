/** What the map view hands over once it is ready: its camera. */
export interface MapCameraController {
  animateCamera(latitude: number, longitude: number, zoom: number): void;
}
