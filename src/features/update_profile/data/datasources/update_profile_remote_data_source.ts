/*
 * Makes the profile feature's server calls: three reads and one save, each with the caller's
 * language and token. The base class performs the requests, while the code here chooses the path,
 * the body and the model that a reply is read into.
 */
import {
  BaseRemoteDataSource,
  BaseRemoteDataSourceImpl,
} from '../../../../core/data/base_remote_data_source';
import { ResponseType } from '../../../../core/network/response_type';
import { RequestBody } from '../../../../core/util/request_body';
import type { City } from '../../domain/entities/city';
import type { Job } from '../../domain/entities/job';
import type { PersonalInfo } from '../../domain/entities/personal_info';
import type { PersonalInfoChanges } from '../../domain/repositories/update_profile_repository';
import { CityModel } from '../models/city_model';
import { JobModel } from '../models/job_model';
import { PersonalInfoModel } from '../models/personal_info_model';

const PERSONAL_INFO_PATH = '/core/api/users/personalInfo';
/**
 * The cities come from the customerCare service path, the other three from core.
 */
const CITIES_PATH = '/customerCare/api/city/all';
const JOBS_PATH = '/core/api/jobs/all';
const UPDATE_PROFILE_PATH = '/core/api/users/updateProfile';

export abstract class UpdateProfileRemoteDataSource extends BaseRemoteDataSource {
  abstract getPersonalInfo(language: string, token: string): Promise<PersonalInfo>;
  abstract getCities(language: string, token: string): Promise<City[]>;
  abstract getJobs(language: string, token: string): Promise<Job[]>;
  abstract updatePersonalInfo(changes: PersonalInfoChanges, language: string, token: string): Promise<void>;
}

export class UpdateProfileRemoteDataSourceImp
  extends BaseRemoteDataSourceImpl
  implements UpdateProfileRemoteDataSource
{
  getPersonalInfo(language: string, token: string): Promise<PersonalInfo> {
    // The reply holds one object, so the model is wrapped in a response type; the list requests
    // below take the model class itself.
    return this.performGetRequest(PERSONAL_INFO_PATH, language, ResponseType.model(PersonalInfoModel), {
      token,
    });
  }

  getCities(language: string, token: string): Promise<City[]> {
    // The CityModel objects can be returned as City because the class implements that interface.
    return this.performGetListRequest(CITIES_PATH, language, CityModel, { token });
  }

  getJobs(language: string, token: string): Promise<Job[]> {
    return this.performGetListRequest(JOBS_PATH, language, JobModel, { token });
  }

  /** Only the changed values go out, in the order "gsm", "jobId", "address", "email", "cityId". */
  updatePersonalInfo(changes: PersonalInfoChanges, language: string, token: string): Promise<void> {
    // The token is a plain argument here, not part of an options object as in the reads. No model
    // is read from the reply, so the caller learns that the save worked but gets no new values.
    return this.performPutRequest(
      UPDATE_PROFILE_PATH,
      language,
      RequestBody.updateProfile(changes),
      token,
      ResponseType.nothing,
    );
  }
}
