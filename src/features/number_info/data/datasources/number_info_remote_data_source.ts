/*
 * Talks to the server about one line: its details, its recent payments and a PDF export of those
 * payments. The first two go through the base class's request helpers, which turn replies into
 * models. The export sends its own request for raw bytes, checks them with `isPdf` and hands them
 * to the file saver, so its result is a saved file and not a value.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ServerException, SOMETHING_WENT_WRONG } from '../../../../core/error/exceptions';
import type { HttpBytesResponse, HttpClient } from '../../../../core/network/http_client';
import { ResponseType } from '../../../../core/network/response_type';
import type { FileSaver } from '../../../../core/platform/file_saver';
import { RequestBody } from '../../../../core/util/request_body';
import { NumberInfoModel } from '../models/number_info_model';
import { RecentPaymentModel } from '../models/recent_payment_model';

export const NUMBER_INFO_PATH = '/core/api/users/numberInfo';
export const RECENT_PAYMENTS_PATH = '/core/api/users/recentPayments';
export const EXPORT_PAYMENTS_PATH = '/core/api/users/recentPayment/export';
export const EXPORTED_FILE_NAME = 'Recent_Payments.pdf';
const PDF_TYPE = 'application/pdf';
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** A reply that is a PDF file: declared as one, or starting with the PDF signature. */
export function isPdf(reply: HttpBytesResponse): boolean {
  // An empty body is refused even when its header declares a PDF.
  if (reply.bytes.length === 0) return false;
  // Drops parameters and letter case before comparing, so "Application/PDF; charset=binary" counts
  // as "application/pdf".
  const declared = reply.contentType.split(';')[0].trim().toLowerCase() === PDF_TYPE;
  // Either sign is enough, so a PDF sent under a generic content type still passes. A reply
  // shorter than four bytes fails the signature test, as a missing byte equals none of the
  // expected ones.
  return declared || PDF_SIGNATURE.every((byte, i) => reply.bytes[i] === byte);
}

export abstract class NumberInfoRemoteDataSource extends BaseRemoteDataSource {
  abstract getNumberInfo(gsm: string, language: string, token: string): Promise<NumberInfoModel>;
  abstract getRecentPayments(gsm: string, language: string, token: string): Promise<RecentPaymentModel[]>;
  abstract exportPaymentAsPDF(gsm: string, language: string, token: string): Promise<void>;
}

export class NumberInfoRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements NumberInfoRemoteDataSource
{
  constructor(
    httpClient: HttpClient,
    readonly fileSaver: FileSaver,
  ) {
    super(httpClient);
  }

  getNumberInfo(gsm: string, language: string, token: string): Promise<NumberInfoModel> {
    // The line number travels in the request body, unlike the export, which puts it in the query.
    return this.performPostRequest(NUMBER_INFO_PATH, language, ResponseType.model(NumberInfoModel), {
      data: RequestBody.signUp(gsm),
      token,
    });
  }

  getRecentPayments(gsm: string, language: string, token: string): Promise<RecentPaymentModel[]> {
    // `methodIsPost` is needed because this list is read with a POST that carries the line number
    // in its body.
    return this.performGetListRequest(RECENT_PAYMENTS_PATH, language, RecentPaymentModel, {
      data: RequestBody.signUp(gsm),
      methodIsPost: true,
      token,
    });
  }

  /** The file comes without the reply envelope; only a PDF is saved, so an error page never is. */
  async exportPaymentAsPDF(gsm: string, language: string, token: string): Promise<void> {
    // Covers the request, the check and the saving, so whatever goes wrong leaves here as the same
    // `ServerException`; the "not a PDF" error never reaches a caller.
    try {
      const reply = await this.httpClient.sendForBytes({
        method: 'GET',
        path: EXPORT_PAYMENTS_PATH,
        query: { gsm },
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
          'Accept-Language': language,
        },
      });
      // Both conditions must hold: a 200 with an HTML page is refused by its content, and a 500 is
      // refused even if its body is a PDF.
      if (reply.status < 200 || reply.status > 299 || !isPdf(reply)) throw new Error('not a PDF');
      // Awaited inside the `try`, so that a failed save is converted as well instead of escaping
      // as a raw rejection.
      await this.fileSaver.saveAndOpen(EXPORTED_FILE_NAME, reply.bytes, PDF_TYPE);
    } catch {
      throw new ServerException(SOMETHING_WENT_WRONG);
    }
  }
}
