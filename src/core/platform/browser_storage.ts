/** The browser-style local store; the app only ever clears it. */
export abstract class BrowserStorage {
  abstract clear(): void;
}
