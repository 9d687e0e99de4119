import type { BundleStatisticsFields } from '../../../../core/entities/statistics';

/** The overview of one active bundle of a line. */
export interface BundleInfo {
  readonly name: string;
  readonly description: string;
  /** ISO 8601. */
  readonly startDate: string;
  /** ISO 8601. */
  readonly endDate: string;
  readonly details: BundleStatisticsFields;
}
