/*
 * Checks the small conversions between outside values and the app's own: page types to paths,
 * picked contact numbers to the local form, and enumeration values to positions and texts. Most
 * cases are tables, with unknown input next to the known values.
 */
import { describe, expect, it } from 'vitest';
import { navigatorAt } from '../../test/test_navigator';
import {
  BundleType,
  FeedbackValue,
  MyCallersPeriods,
  NumberType,
  positionOf,
  stringToVersionCheckResult,
  textForm,
  valueAt,
  VersionCheckResult,
} from './enums';
import { checkPhoneNumberForm, mapFeatureControllerTypeToPageName } from './mapping_helpers';

describe('feature-controller pages', () => {
  it.each<[number, string | undefined]>([
    [0, '/main/services/quillo'],
    [1, '/main/services/call-forward'],
    [2, '/main/services/hotline'],
    [3, undefined],
    [-1, undefined],
  ])('opens the page of type %i', (type, page) => {
    // The start page counts: the opened path is expected below it, so "/quillo" becomes
    // "/main/services/quillo".
    const nav = navigatorAt('/main/services');
    mapFeatureControllerTypeToPageName(type);
    // An unknown type must leave the list of opened pages empty.
    expect(nav.opened()).toEqual(page ? [page] : []);
  });
});

describe('picked contact numbers', () => {
  it.each([
    ['091-234-5678', '0912345678'],
    ['912 345 678', '0912345678'],
    ['+963 912-345-678', '0912345678'],
    ['0912345678', '0912345678'],
    ['12-34', '01234'],
  ])('normalises %j', (text, expected) => {
    // "+963 912-345-678" loses its blank and dashes, its last nine characters are "912345678", and
    // "0" goes in front. "12-34" has only four digits, so all of them are kept.
    expect(checkPhoneNumberForm(text)).toBe(expected);
  });
});

describe('enumerations', () => {
  it.each<[string, VersionCheckResult]>([
    ['suspend', VersionCheckResult.suspend],
    ['forced', VersionCheckResult.forceUpdate],
    ['notForced', VersionCheckResult.notForced],
    ['fail', VersionCheckResult.fail],
    ['active', VersionCheckResult.active],
    ['forceUpdate', VersionCheckResult.active],
    ['', VersionCheckResult.active],
    ['toString', VersionCheckResult.active],
  ])('reads the version check result %j', (text, expected) => {
    // "forceUpdate" is the enumeration's own name, while the text looked up is "forced", so it
    // falls back to active. "toString" does too, because inherited properties do not count.
    expect(stringToVersionCheckResult(text)).toBe(expected);
  });

  it('keeps the positions the wire relies on', () => {
    expect([positionOf(NumberType, NumberType.prepaid), positionOf(NumberType, NumberType.postpaid)]).toEqual(
      [0, 1],
    );
    // Reordering the members would change this number, which is sent as the feedback type.
    expect(positionOf(FeedbackValue, FeedbackValue.worst)).toBe(4);
    // Five periods give positions 0 to 4, so 5 is outside; a fraction is no position at all.
    expect([valueAt(MyCallersPeriods, 4), valueAt(MyCallersPeriods, 5), valueAt(BundleType, 0.5)]).toEqual([
      MyCallersPeriods.thirtyLastDays,
      undefined,
      undefined,
    ]);
  });

  it('writes the text forms', () => {
    expect(textForm(NumberType, NumberType.prepaid)).toBe('NumberType.prepaid');
    expect(textForm(BundleType, BundleType.digital)).toBe('BundleType.digital');
  });
});
