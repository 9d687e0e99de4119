/*
 * Fetches the list of jobs through the repository, whose result is returned as it is; the params
 * carry nothing and are ignored.
 */
import type { Result } from '../../../../core/error/either';
import type { NoParams, UseCase } from '../../../../core/usecases/usecase';
import type { Job } from '../entities/job';
import type { UpdateProfileRepository } from '../repositories/update_profile_repository';

export class GetJobsUseCase implements UseCase<Job[], NoParams> {
  constructor(private readonly repository: UpdateProfileRepository) {}

  call(_params: NoParams): Result<Job[]> {
    return this.repository.getJobs();
  }
}
