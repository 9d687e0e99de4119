/*
 * Declares what the line-details feature needs from its data: each method takes a line's number
 * and answers with a Result, so callers handle failure by folding it.
 */
import { BaseRepository } from '../../../../core/data/base_repository';
import type { Result } from '../../../../core/error/either';
import type { NumberInfo } from '../entities/number_info';
import type { RecentPayment } from '../entities/recent_payment';

export abstract class NumberInfoRepository extends BaseRepository {
  abstract getNumberInfo(gsm: string): Result<NumberInfo>;
  abstract getRecentPayments(gsm: string): Result<RecentPayment[]>;
  abstract exportPaymentAsPDF(gsm: string): Result<void>;
}
