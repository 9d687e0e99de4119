import type { JsonReader } from '../network/json';
import { ResponseType } from '../network/response_type';
import { Endpoints } from '../util/endpoints';
import { RequestBody } from '../util/request_body';
import { BaseRemoteDataSourceImpl } from './base_remote_data_source';

export const CHANGE_SPECIAL_OFFER_STATUS_PATH = '/core/api/specialOffers/changeState';

/** Where one catalogue's items are read and switched, and how a switch names its item. */
export interface CatalogueItemRequests<M> {
  readonly model: JsonReader<M>;
  detailsPath(id: number): string;
  readonly changeStatusPath: string;
  changeStatusBody(gsm: string, id: number, newStatus: boolean): FormData;
}

/**
 * The two requests of a catalogue item's details page: its details for a line, and a switch of its status.
 * A special offer, reached from more than one catalogue, has paths of its own.
 */
export abstract class CatalogueItemRemoteDataSourceImpl<M> extends BaseRemoteDataSourceImpl {
  protected abstract readonly catalogue: CatalogueItemRequests<M>;

  protected requestDetails(
    gsm: string,
    id: number,
    special: boolean,
    language: string,
    token: string,
  ): Promise<M> {
    const path = special ? Endpoints.getSpecialOfferDetails(id) : this.catalogue.detailsPath(id);
    return this.performPostRequest(path, language, ResponseType.model(this.catalogue.model), {
      data: RequestBody.requestWithGsm(gsm),
      token,
    });
  }

  protected requestStatusChange(
    gsm: string,
    id: number,
    special: boolean,
    newStatus: boolean,
    language: string,
    token: string,
  ): Promise<void> {
    const path = special ? CHANGE_SPECIAL_OFFER_STATUS_PATH : this.catalogue.changeStatusPath;
    return this.performPostRequest(path, language, ResponseType.nothing, {
      data: this.catalogue.changeStatusBody(gsm, id, newStatus),
      token,
    });
  }
}
