/** The device clipboard, read as plain text. */
export abstract class Clipboard {
  /** The clipboard's text; null when it holds none or may not be read. */
  abstract readText(): Promise<string | null>;
}
