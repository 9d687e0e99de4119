import type { BundleStatisticsFields, Statistics } from '../entities/statistics';

/** Positions 0 and 1 are the line type of routes and replies. */
export enum NumberType {
  prepaid = 'prepaid',
  postpaid = 'postpaid',
}

/** The positions are the bundle overview's. */
export enum BundleType {
  sms = 'sms',
  voice = 'voice',
  data = 'data',
  digital = 'digital',
}

export enum FieldType {
  cities = 'cities',
  jobs = 'jobs',
  numbers = 'numbers',
}

/** The position is the feedback `type` sent to the server. */
export enum FeedbackValue {
  great = 'great',
  good = 'good',
  average = 'average',
  poor = 'poor',
  worst = 'worst',
}

/** The position is the contact link's `type` in replies. */
export enum ContactInformationType {
  telegram = 'telegram',
  instagram = 'instagram',
  linkedIn = 'linkedIn',
}

export enum MyCallersPeriods {
  oneDay = 'oneDay',
  threeDays = 'threeDays',
  oneWeek = 'oneWeek',
  twoWeeks = 'twoWeeks',
  thirtyLastDays = 'thirtyLastDays',
}

export enum VersionCheckResult {
  suspend = 'suspend',
  forceUpdate = 'forceUpdate',
  notForced = 'notForced',
  fail = 'fail',
  active = 'active',
}

type StringEnum = Record<string, string>;

const enumNames = new Map<StringEnum, string>([
  [NumberType, 'NumberType'],
  [BundleType, 'BundleType'],
  [FieldType, 'FieldType'],
  [FeedbackValue, 'FeedbackValue'],
  [ContactInformationType, 'ContactInformationType'],
  [MyCallersPeriods, 'MyCallersPeriods'],
  [VersionCheckResult, 'VersionCheckResult'],
]);

/** The position of a value in its enumeration's fixed order. */
export function positionOf<E extends StringEnum>(enumeration: E, value: E[keyof E]): number {
  return Object.values(enumeration).indexOf(value);
}

/** The value at a position; undefined outside the range (a reply may carry a position this build does not know). */
export function valueAt<E extends StringEnum>(enumeration: E, position: number): E[keyof E] | undefined {
  return Number.isInteger(position)
    ? (Object.values(enumeration)[position] as E[keyof E] | undefined)
    : undefined;
}

/** The text form of a value, such as "NumberType.prepaid". */
export function textForm<E extends StringEnum>(enumeration: E, value: E[keyof E]): string {
  return `${enumNames.get(enumeration) ?? 'Enum'}.${value}`;
}

const versionCheckResults: Readonly<Record<string, VersionCheckResult>> = {
  suspend: VersionCheckResult.suspend,
  forced: VersionCheckResult.forceUpdate,
  notForced: VersionCheckResult.notForced,
  fail: VersionCheckResult.fail,
  active: VersionCheckResult.active,
};

/** Any text it does not know is active. */
export function stringToVersionCheckResult(text: string): VersionCheckResult {
  return Object.hasOwn(versionCheckResults, text) ? versionCheckResults[text] : VersionCheckResult.active;
}

/** The gauge pages' order, which differs from the kinds' positions. */
const STATISTICS_ORDER = [BundleType.sms, BundleType.data, BundleType.digital, BundleType.voice] as const;

/** One gauge page per allowance kind the bundle has, in the order sms, data, digital, voice. */
export function bundleInfoDetailsToStatistics(info: {
  readonly details: BundleStatisticsFields;
}): Statistics[] {
  return STATISTICS_ORDER.flatMap((bundleType) => {
    const category = info.details[bundleType];
    if (!category) return [];
    const { unit, percentage, total, consumption } = category;
    return [{ unit, percentage, total, consumption, bundleType }];
  });
}
