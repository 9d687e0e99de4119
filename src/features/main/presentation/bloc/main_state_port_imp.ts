import { MainStatePort } from '../../../../core/error/main_state_port';
import type { UserNumbersRequestTracker } from '../../data/datasources/user_numbers_request_tracker';
import type { MainBloc } from './main_bloc';

/** What the status-code mapping tells the main state machine; a 403's re-read goes through the numbers tracker. */
export class MainStatePortImp extends MainStatePort {
  constructor(
    private readonly mainBloc: MainBloc,
    private readonly numbersRequests: UserNumbersRequestTracker,
  ) {
    super();
  }

  addForceLogoutEvent(): void {
    this.mainBloc.addForceLogoutEvent();
  }

  addGetUserNumbersEvent(options: { changeSelectedGsm?: boolean } = {}): void {
    this.numbersRequests.forbidden(options.changeSelectedGsm ?? false);
  }
}
