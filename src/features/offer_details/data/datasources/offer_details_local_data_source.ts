/*
 * Gives the offer details feature its own injection key for the shared local storage behaviour.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class OfferDetailsLocalDataSource extends BaseLocalDataSource {}

export class OfferDetailsLocalDataSourceImp
  extends BaseLocalDataSourceImp
  implements OfferDetailsLocalDataSource {}
