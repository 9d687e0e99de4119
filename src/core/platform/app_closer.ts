export abstract class AppCloser {
  abstract close(): void;
}
