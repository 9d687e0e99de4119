/*
 * Gives the offers feature its own injection key for the shared local storage behaviour.
 */
import { BaseLocalDataSource, BaseLocalDataSourceImp } from '../../../../core/data/base_local_data_source';

export abstract class OffersLocalDataSource extends BaseLocalDataSource {}

export class OffersLocalDataSourceImp extends BaseLocalDataSourceImp implements OffersLocalDataSource {}
