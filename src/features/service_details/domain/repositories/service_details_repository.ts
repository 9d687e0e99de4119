/*
 * Adds loading the details to the shared status contract, so one repository serves both reading
 * and switching a service.
 */
import type { Result } from '../../../../core/error/either';
import { ServiceStatusRepository } from '../../../../core/repositories/service_status_repository';
import type { ServiceDetails } from '../entities/service_details';

export abstract class ServiceDetailsRepository extends ServiceStatusRepository {
  abstract getServiceDetails(gsm: string, id: number): Result<ServiceDetails>;
}
