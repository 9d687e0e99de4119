/*
 * Checks the JSON decoder against `JSON.parse`, then the readers that take typed members out of a
 * decoded object. The reader tests share one object, which has to come from the decoder itself: it
 * remembers which numbers were written with a fraction or exponent, and an object from
 * `JSON.parse` would carry no such record.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  decodeJsonObject,
  optionalInt,
  optionalObject,
  requireBool,
  requireInt,
  requireNumber,
  requireObjectList,
  requireString,
  requireStringList,
  type JsonObject,
} from './json';

describe('JSON decoding', () => {
  it('decodes every JSON text exactly as the native parser does', () => {
    // The generated texts are all valid JSON, so this compares values only; refusals have their
    // own table below.
    fc.assert(
      fc.property(fc.json({ maxDepth: 4 }), (text) => {
        expect(decodeJson(text)).toEqual(JSON.parse(text));
      }),
      { numRuns: 500 },
    );
  });

  // The control character reaches the decoder raw, while the bad escape arrives as a backslash and
  // an `x`. In `01` the number ends after `0`, and the `1` then stands where a comma or brace is
  // due.
  it.each([
    ['', 'empty'],
    ['{"a":1', 'truncated'],
    ['{"a":1,}', 'trailing comma'],
    ["{'a':1}", 'single quotes'],
    ['{"a":01}', 'leading zero'],
    ['{"a":"\u0001"}', 'raw control character'],
    ['{"a":"\\x"}', 'bad escape'],
    ['{"a":1} x', 'text after the value'],
    ['NaN', 'not a JSON number'],
  ])('refuses %j (%s)', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('keeps "__proto__" as an own member instead of a new prototype', () => {
    // Plain assignment to this key would set the prototype, and `polluted` could then be read
    // through `json`.
    const json = decodeJsonObject('{"__proto__":{"polluted":true}}');
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(optionalObject(json, '__proto__')).toEqual({ polluted: true });
    expect((json as { polluted?: unknown }).polluted).toBeUndefined();
  });

  // The last row opens two containers per repeat, so it nests 200,000 deep where the others reach
  // 100,000.
  it.each([
    ['arrays', (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`],
    ['objects', (depth: number) => `${'{"a":'.repeat(depth)}1.0${'}'.repeat(depth)}`],
    ['both', (depth: number) => `${'{"a":['.repeat(depth)}null${']}'.repeat(depth)}`],
  ])('decodes %s nested as deep as the native parser does', (_, nested) => {
    // Walked in a loop: a recursive comparison would itself run out of stack.
    const innermost = (value: unknown): [number, unknown] => {
      let depth = 0;
      // Each container holds a single member, so following the first one leads to the centre. The
      // null test ends the walk in the last row, as `typeof null` is also `object`.
      while (typeof value === 'object' && value !== null) {
        value = Object.values(value)[0];
        depth++;
      }
      return [depth, value];
    };
    const text = nested(100_000);
    expect(innermost(decodeJson(text))).toEqual(innermost(JSON.parse(text)));
    // With the last closing bracket cut off, the decoder must still report bad syntax; a stack
    // overflow would be a `RangeError` and fail here.
    expect(() => decodeJson(nested(100_000).slice(0, -1))).toThrow(SyntaxError);
  });

  it('refuses a reply that is not an object', () => {
    // Both texts are valid JSON, hence a `TypeError` about the shape and not a `SyntaxError`.
    expect(() => decodeJsonObject('[]')).toThrow(TypeError);
    expect(() => decodeJsonObject('null')).toThrow(TypeError);
  });
});

describe('JSON readers', () => {
  const json = decodeJsonObject(
    '{"int":200,"fraction":200.0,"exp":2e2,"real":2.5,"text":"200","bool":true,"none":null,' +
      '"list":[{"v":1},"x"],"texts":["a","b"],"big":12345678901234567890}',
  );

  // `TypeError` in the last column means the read must throw. `200.0` and `2e2` both become the
  // number 200, so only the decoder's record of how they were written lets `requireInt` refuse
  // them. `toString` and `constructor` exist on every plain object, but only own members count.
  it.each<[string, (json: JsonObject, key: string) => unknown, string, unknown]>([
    ['an integer', requireInt, 'int', 200],
    ['an integer written as a fraction', requireInt, 'fraction', TypeError],
    ['an integer written with an exponent', requireInt, 'exp', TypeError],
    ['an integer past the exact range', requireInt, 'big', TypeError],
    ['an integer from a text', requireInt, 'text', TypeError],
    ['a number from an integer', requireNumber, 'int', 200],
    ['a number from a fraction', requireNumber, 'real', 2.5],
    ['a text', requireString, 'text', '200'],
    ['a text from a number', requireString, 'int', TypeError],
    ['a boolean', requireBool, 'bool', true],
    ['a missing key', requireString, 'absent', TypeError],
    ['a null required value', requireInt, 'none', TypeError],
    ['an inherited member', requireString, 'toString', TypeError],
    ['an optional null', optionalInt, 'none', undefined],
    ['an optional absent key', optionalInt, 'absent', undefined],
    ['an optional inherited member', optionalObject, 'constructor', undefined],
    ['an optional of another type', optionalInt, 'text', TypeError],
  ])('reads %s', (_name, read, key, expected) => {
    if (expected === TypeError) expect(() => read(json, key)).toThrow(TypeError);
    else expect(read(json, key)).toEqual(expected);
  });

  it('reads lists of objects and texts element by element', () => {
    const reader = { fromJson: (element: JsonObject) => requireInt(element, 'v') };
    // The first element, `{"v":1}`, reads well; the text `"x"` after it makes the whole list fail,
    // with no partial result.
    expect(() => requireObjectList(json, 'list', reader)).toThrow(TypeError);
    expect(requireStringList(json, 'texts')).toEqual(['a', 'b']);
    expect(() => requireStringList(json, 'list')).toThrow(TypeError);
  });
});
