/*
 * Describes what the profile page shows and builds its starting state. The interface and the
 * constant share one name, so ProfileState serves as a type and as a set of helpers.
 */
import type { BaseState } from '../../../../core/bloc/base_state';
import { copyWith } from '../../../../core/util/value_equals';
import type { ActiveBundle } from '../../domain/entities/active_bundle';
import type { ProfileUserNumber } from '../../domain/entities/profile_user_number';

export interface ProfileState extends BaseState {
  /**
   * Null until a card has loaded, and again after a reset.
   */
  readonly profileUserNumber: ProfileUserNumber | null;
  readonly activeBundles: readonly ActiveBundle[];
  /** True in exactly one published state after a successful delete. */
  readonly numberDeletedSuccessfully: boolean;
  readonly activeBundleLoading: boolean;
}

export const ProfileState = {
  initial: (): ProfileState => ({
    profileUserNumber: null,
    activeBundles: [],
    numberDeletedSuccessfully: false,
    activeBundleLoading: false,
    isLoading: false,
    error: false,
    message: '',
  }),
  // Leaves the error flag as it is, so the page can still tell that a load failed after the
  // message is gone.
  clearMessage: (state: ProfileState): ProfileState => copyWith(state, { message: '' }),
};
