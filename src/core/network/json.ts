/** A decoded JSON object as the wire readers see it. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A wire model's reader: checks every key it reads and throws a TypeError for a missing or mistyped one. */
export type JsonReader<T> = { fromJson(json: JsonObject): T };

export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// JavaScript numbers cannot tell 200 from 200.0, but the wire can and an integer field must not take a
// fraction; the decoder remembers, per container, which members were written with a fraction or exponent.
const writtenAsFraction = new WeakMap<object, Set<string | number>>();

/** Decodes JSON text; throws a SyntaxError for anything that is not exactly one JSON value. */
export function decodeJson(text: string): unknown {
  return new JsonDecoder(text).decode();
}

/** Decodes JSON text that must hold one object. */
export function decodeJsonObject(text: string): JsonObject {
  const value = decodeJson(text);
  if (!isJsonObject(value)) throw new TypeError('The reply is not a JSON object');
  return value;
}

const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;

/** An open object or array, with the key its next member goes under. */
type Container = { readonly value: Record<string, unknown>; key: string } | { readonly value: unknown[] };

// Containers are kept on a stack of our own rather than the call stack, so nesting is as deep as the
// native parser allows.
class JsonDecoder {
  private index = 0;

  constructor(private readonly text: string) {}

  decode(): unknown {
    this.skipSpace();
    const value = this.value();
    this.skipSpace();
    if (this.index !== this.text.length) this.fail();
    return value;
  }

  private value(): unknown {
    const open: Container[] = [];
    for (;;) {
      let value: unknown;
      let fraction = false;
      const char = this.text[this.index];
      if (char === '{' || char === '[') {
        this.index++;
        this.skipSpace();
        const container: Container = char === '{' ? { value: {}, key: '' } : { value: [] };
        if (this.text[this.index] === (char === '{' ? '}' : ']')) {
          this.index++;
          value = container.value;
        } else {
          open.push(container);
          if ('key' in container) this.key(container);
          continue;
        }
      } else if (this.isNumberAhead()) {
        ({ value, fraction } = this.number());
      } else {
        value = this.scalar();
      }
      // The value fills the innermost open container; each container it completes fills the next.
      for (;;) {
        const container = open.at(-1);
        if (!container) return value;
        this.put(container, value, fraction);
        this.skipSpace();
        if (this.text[this.index] === ',') {
          this.index++;
          this.skipSpace();
          if ('key' in container) this.key(container);
          break;
        }
        this.expect('key' in container ? '}' : ']');
        open.pop();
        value = container.value;
        fraction = false;
      }
    }
  }

  private scalar(): unknown {
    if (this.text[this.index] === '"') return this.string();
    if (this.literal('true')) return true;
    if (this.literal('false')) return false;
    if (this.literal('null')) return null;
    return this.fail();
  }

  /** Reads the name of an object's next member, up to its value. */
  private key(container: { key: string }): void {
    if (this.text[this.index] !== '"') this.fail();
    container.key = this.string();
    this.skipSpace();
    this.expect(':');
    this.skipSpace();
  }

  private put(container: Container, value: unknown, fraction: boolean): void {
    if ('key' in container) {
      // An own "__proto__" member, as JSON.parse makes it, not a new prototype.
      Object.defineProperty(container.value, container.key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.mark(container.value, container.key, fraction);
    } else {
      container.value.push(value);
      this.mark(container.value, container.value.length - 1, fraction);
    }
  }

  private string(): string {
    const start = this.index;
    let end = start + 1;
    for (;;) {
      const code = this.text.charCodeAt(end);
      if (Number.isNaN(code) || code < 0x20) this.fail();
      if (code === 0x22) break;
      end += code === 0x5c ? 2 : 1;
    }
    this.index = end + 1;
    // The native parser checks the escapes of the one literal.
    return JSON.parse(this.text.slice(start, end + 1)) as string;
  }

  private number(): { value: number; fraction: boolean } {
    NUMBER.lastIndex = this.index;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail();
    this.index += match[0].length;
    return { value: Number(match[0]), fraction: match[1] !== undefined || match[2] !== undefined };
  }

  private isNumberAhead(): boolean {
    const char = this.text[this.index];
    return char === '-' || (char !== undefined && char >= '0' && char <= '9');
  }

  private mark(container: object, member: string | number, fraction: boolean): void {
    const marked = writtenAsFraction.get(container);
    if (fraction) {
      if (marked) marked.add(member);
      else writtenAsFraction.set(container, new Set([member]));
    } else {
      marked?.delete(member);
    }
  }

  private literal(word: string): boolean {
    if (!this.text.startsWith(word, this.index)) return false;
    this.index += word.length;
    return true;
  }

  private expect(char: string): void {
    if (this.text[this.index] !== char) this.fail();
    this.index++;
  }

  private skipSpace(): void {
    for (;;) {
      const char = this.text[this.index];
      if (char !== ' ' && char !== '\n' && char !== '\r' && char !== '\t') return;
      this.index++;
    }
  }

  private fail(): never {
    throw new SyntaxError(`Invalid JSON at position ${this.index}`);
  }
}

const own = (json: JsonObject, key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);

const kindOf = (value: unknown): string =>
  value === undefined
    ? 'missing'
    : value === null
      ? 'null'
      : Array.isArray(value)
        ? 'an array'
        : `a ${typeof value}`;

function mistyped(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" is ${kindOf(value)}, not ${expected}`);
}

const isInteger = (json: JsonObject, key: string, value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && writtenAsFraction.get(json)?.has(key) !== true;

export function requireInt(json: JsonObject, key: string): number {
  const value = own(json, key);
  if (!isInteger(json, key, value)) throw mistyped(key, 'an integer', value);
  return value;
}

export function optionalInt(json: JsonObject, key: string): number | undefined {
  return own(json, key) == null ? undefined : requireInt(json, key);
}

export function requireString(json: JsonObject, key: string): string {
  const value = own(json, key);
  if (typeof value !== 'string') throw mistyped(key, 'a text', value);
  return value;
}

export function optionalString(json: JsonObject, key: string): string | undefined {
  return own(json, key) == null ? undefined : requireString(json, key);
}

/** An integer or a fraction. */
export function requireNumber(json: JsonObject, key: string): number {
  const value = own(json, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw mistyped(key, 'a number', value);
  return value;
}

export function requireBool(json: JsonObject, key: string): boolean {
  const value = own(json, key);
  if (typeof value !== 'boolean') throw mistyped(key, 'a boolean', value);
  return value;
}

export function requireArray(json: JsonObject, key: string): readonly unknown[] {
  const value = own(json, key);
  if (!Array.isArray(value)) throw mistyped(key, 'an array', value);
  return value;
}

export function optionalArray(json: JsonObject, key: string): readonly unknown[] | undefined {
  return own(json, key) == null ? undefined : requireArray(json, key);
}

export function requireObject(json: JsonObject, key: string): JsonObject {
  const value = own(json, key);
  if (!isJsonObject(value)) throw mistyped(key, 'an object', value);
  return value;
}

export function optionalObject(json: JsonObject, key: string): JsonObject | undefined {
  return own(json, key) == null ? undefined : requireObject(json, key);
}

/** An array of objects under key, each read by reader. */
export function requireObjectList<T>(json: JsonObject, key: string, reader: JsonReader<T>): T[] {
  return requireArray(json, key).map((element, index) => {
    if (!isJsonObject(element)) throw mistyped(`${key}[${index}]`, 'an object', element);
    return reader.fromJson(element);
  });
}

/** An array of texts under key. */
export function requireStringList(json: JsonObject, key: string): string[] {
  return requireArray(json, key).map((element, index) => {
    if (typeof element !== 'string') throw mistyped(`${key}[${index}]`, 'a text', element);
    return element;
  });
}
