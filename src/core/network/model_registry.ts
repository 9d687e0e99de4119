import type { JsonReader } from './json';

type Reader = JsonReader<unknown>;

const singles = new Set<Reader>();
const pageElements = new Set<Reader>();
const listElements = new Set<Reader>();

/**
 * The readers the reply dispatch accepts, by kind of reply. Each feature registers its own models; a reader
 * asked for in a kind of reply it is not registered for makes that reply a parse failure.
 */
export class ModelRegistry {
  /** Models read as the `data` object of a one-value reply. */
  static registerSingle(...readers: Reader[]): void {
    readers.forEach((reader) => singles.add(reader));
  }

  /** Element models of a paged reply (and the branches of the nearby page). */
  static registerPageElement(...readers: Reader[]): void {
    readers.forEach((reader) => pageElements.add(reader));
  }

  /** Element models of a list reply. */
  static registerListElement(...readers: Reader[]): void {
    readers.forEach((reader) => listElements.add(reader));
  }

  static isSingle(reader: Reader): boolean {
    return singles.has(reader);
  }

  static isPageElement(reader: Reader): boolean {
    return pageElements.has(reader);
  }

  static isListElement(reader: Reader): boolean {
    return listElements.has(reader);
  }
}
