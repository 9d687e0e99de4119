import type { ParamsUpdatePersonalInfoUseCase } from '../../domain/usecases/update_personal_info';

export class UpdatePersonalInfoEvent {
  readonly type = 'updateProfile.UpdatePersonalInfo';
  constructor(
    /** The newly chosen job's name; undefined when the job is unchanged. */
    readonly jobName: string | undefined,
    /** The newly chosen city's name; undefined when the city is unchanged. */
    readonly cityName: string | undefined,
    readonly params: ParamsUpdatePersonalInfoUseCase,
  ) {}
}

export class GetPersonalInfoEvent {
  readonly type = 'updateProfile.GetPersonalInfo';
}

export class GetJobsEvent {
  readonly type = 'updateProfile.GetJobs';
}

export class GetCitiesEvent {
  readonly type = 'updateProfile.GetCities';
}

export class ClearMessage {
  readonly type = 'updateProfile.ClearMessage';
}

export type UpdateProfileEvent =
  UpdatePersonalInfoEvent | GetPersonalInfoEvent | GetJobsEvent | GetCitiesEvent | ClearMessage;
