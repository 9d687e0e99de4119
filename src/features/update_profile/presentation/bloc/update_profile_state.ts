import type { BaseState } from '../../../../core/bloc/base_state';
import type { City } from '../../domain/entities/city';
import type { Job } from '../../domain/entities/job';
import type { PersonalInfo } from '../../domain/entities/personal_info';

export interface UpdateProfileState extends BaseState {
  /** The city drop-down's choices, in server order. */
  readonly cities: readonly City[];
  /** The job drop-down's choices, in server order. */
  readonly jobs: readonly Job[];
  /** As last loaded or saved. */
  readonly personalInfo: PersonalInfo | undefined;
}

export const UpdateProfileState = {
  initial: {
    cities: [],
    jobs: [],
    personalInfo: undefined,
    isLoading: false,
    error: false,
    message: '',
  } satisfies UpdateProfileState as UpdateProfileState,

  clearMessage: (state: UpdateProfileState): UpdateProfileState => ({ ...state, message: '' }),

  failure: (state: UpdateProfileState, message: string): UpdateProfileState => ({
    ...state,
    isLoading: false,
    error: true,
    message,
  }),
};
