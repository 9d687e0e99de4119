/*
 * Holds the state behind the profile form and runs its requests. The page calls the add methods,
 * which queue events; onEvent routes a fetch to load and a save to save, and both raise isLoading,
 * await a use case and put its result into the one shared state. A failure keeps the data already
 * there and sets error and message. After a successful save the loaded record is updated locally
 * from what was sent, so the server is asked again only when there was no record to update.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import type { Result } from '../../../../core/error/either';
import { NoParams } from '../../../../core/usecases/usecase';
import type { PersonalInfo } from '../../domain/entities/personal_info';
import type { GetCitiesUseCase } from '../../domain/usecases/get_cities_use_case';
import type { GetJobsUseCase } from '../../domain/usecases/get_jobs_use_case';
import type { GetPersonalInfoUseCase } from '../../domain/usecases/get_personal_info_use_case';
import type {
  ParamsUpdatePersonalInfoUseCase,
  UpdatePersonalInfo,
} from '../../domain/usecases/update_personal_info';
import {
  ClearMessage,
  GetCitiesEvent,
  GetJobsEvent,
  GetPersonalInfoEvent,
  UpdatePersonalInfoEvent,
  type UpdateProfileEvent,
} from './update_profile_event';
import { UpdateProfileState } from './update_profile_state';

/**
 * Goes into the same message field as a failure's text; the error flag tells the two apart.
 */
export const PROFILE_UPDATED = 'profile_info_updated_successfully';

/** The profile form: the personal information, the cities and jobs to choose from, and the save. */
export class UpdateProfileBloc extends Bloc<UpdateProfileEvent, UpdateProfileState> implements ClearsMessage {
  constructor(
    private readonly getPersonalInfoUseCase: GetPersonalInfoUseCase,
    private readonly updatePersonalInfo: UpdatePersonalInfo,
    private readonly getCitiesUseCase: GetCitiesUseCase,
    private readonly getJobsUseCase: GetJobsUseCase,
  ) {
    super(UpdateProfileState.initial);
  }

  /**
   * The city comes first here but the job comes first in the event's constructor. Both are string
   * or undefined, so the compiler would not notice a swap.
   */
  addUpdatePersonalInfoEvent(
    cityName: string | undefined,
    jobName: string | undefined,
    params: ParamsUpdatePersonalInfoUseCase,
  ): void {
    this.add(new UpdatePersonalInfoEvent(jobName, cityName, params));
  }

  addGetPersonalInfoEvent(): void {
    this.add(new GetPersonalInfoEvent());
  }

  addGetJobsEvent(): void {
    this.add(new GetJobsEvent());
  }

  addGetCitiesEvent(): void {
    this.add(new GetCitiesEvent());
  }

  /**
   * Empties the text alone; the error flag keeps its value.
   */
  clearMessage(): void {
    this.add(new ClearMessage());
  }

  /**
   * The default branch makes the switch exhaustive: a new member of the event union needs its own
   * case here.
   */
  protected async onEvent(event: UpdateProfileEvent): Promise<void> {
    switch (event.type) {
      case 'updateProfile.ClearMessage':
        this.publish(UpdateProfileState.clearMessage(this.state));
        return;
      case 'updateProfile.GetPersonalInfo':
        return this.load(this.getPersonalInfoUseCase.call(NoParams.instance), (personalInfo) => ({
          personalInfo,
        }));
      case 'updateProfile.GetCities':
        return this.load(this.getCitiesUseCase.call(NoParams.instance), (cities) => ({ cities }));
      case 'updateProfile.GetJobs':
        return this.load(this.getJobsUseCase.call(NoParams.instance), (jobs) => ({ jobs }));
      case 'updateProfile.UpdatePersonalInfo':
        return this.save(event);
      default:
        assertNever(event);
    }
  }

  /** Overlapping loads merge: each writes its own field into the state current when it ends. */
  private async load<T>(request: Result<T>, fill: (value: T) => Partial<UpdateProfileState>): Promise<void> {
    // One flag serves overlapping requests, without a count: the first to end sets it back to
    // false while others may still run.
    this.emit({ isLoading: true });
    const result = await request;
    result.fold(
      (failure) => this.publish(UpdateProfileState.failure(this.state, failure.message)),
      (value) => this.emit({ ...fill(value), isLoading: false }),
    );
  }

  private async save(event: UpdatePersonalInfoEvent): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.updatePersonalInfo.call(event.params);
    result.fold(
      (failure) => this.publish(UpdateProfileState.failure(this.state, failure.message)),
      () => {
        // Read after the await, so a record that arrived during the save is the one merged into.
        const saved = this.state.personalInfo;
        // A success is shown as one, also after an earlier failure.
        this.emit({
          isLoading: false,
          error: false,
          message: PROFILE_UPDATED,
          personalInfo: saved && merged(saved, event),
        });
        // Nothing was loaded to merge into: the saved record is read back instead.
        if (!saved) this.addGetPersonalInfoEvent();
      },
    );
  }
}

/**
 * A missing value falls back to the old one, but an empty string does not, so a cleared address
 * stays cleared. With Damascus (1) stored, cityId 2 and cityName Aleppo replace both city fields,
 * while an undefined jobId and jobName leave the job alone. The result is a new object, which the
 * page's listener recognises as a changed record.
 */
function merged(old: PersonalInfo, { params, cityName, jobName }: UpdatePersonalInfoEvent): PersonalInfo {
  return {
    cityId: params.cityId ?? old.cityId,
    jobId: params.jobId ?? old.jobId,
    job: jobName ?? old.job,
    city: cityName ?? old.city,
    email: params.email ?? old.email,
    address: params.address ?? old.address,
    primaryGsm: params.gsm ?? old.primaryGsm,
    numbers: old.numbers,
  };
}
