import type { BaseState } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import type { MyCallersPeriods } from '../../../../core/util/enums';
import type { AboutQuillo } from '../../domain/entities/about_quillo';
import type { AutoReply, ExceptionNumberInfo } from '../../domain/entities/auto_reply';
import type { CallHistory } from '../../domain/entities/call_history';

export interface QuilloState extends BaseState {
  readonly isServiceActivated: boolean;
  readonly isBusyActivated: boolean;
  readonly isUnreachableActivated: boolean;
  readonly isUnansweredActivated: boolean;
  readonly isAllActivated: boolean;
  readonly myCallersGsmFilter: string | undefined;
  readonly myCallersDateFilter: MyCallersPeriods | undefined;
  readonly myCalls: PaginationStateData<CallHistory>;
  /** As last read from the server, with the numbers added or removed on the device since. */
  readonly autoReply: AutoReply | undefined;
  /** The numbers of each new exception block, by block index. */
  readonly exceptionNumbers: readonly (readonly ExceptionNumberInfo[])[];
  /** Flips each time a picked contact's number is added to a block. */
  readonly exceptionNumbersChanged: boolean;
  readonly aboutQuillo: AboutQuillo | undefined;
  /** The last read of the description failed. */
  readonly aboutFailed: boolean;
  /** The line's status has been read: until then the switches show defaults, not the line. */
  readonly statusLoaded: boolean;
  /** The last read of the line's status failed. */
  readonly statusFailed: boolean;
  /** True in exactly one state after each accepted service switch. */
  readonly statusChanged: boolean;
  /** Flips each time the server accepts an auto reply: new blocks then clear their messages. */
  readonly clearAutoReplyMessages: boolean;
}

export const QuilloState = {
  initial: {
    isServiceActivated: false,
    isBusyActivated: false,
    isUnreachableActivated: false,
    isUnansweredActivated: false,
    isAllActivated: false,
    myCallersGsmFilter: undefined,
    myCallersDateFilter: undefined,
    myCalls: PaginationStateData.initial<CallHistory>(),
    autoReply: undefined,
    exceptionNumbers: [[]],
    exceptionNumbersChanged: false,
    aboutQuillo: undefined,
    aboutFailed: false,
    statusLoaded: false,
    statusFailed: false,
    statusChanged: false,
    clearAutoReplyMessages: false,
    isLoading: false,
    error: false,
    message: '',
  } satisfies QuilloState as QuilloState,

  failure: (state: QuilloState, message: string): QuilloState => ({
    ...state,
    isLoading: false,
    error: true,
    message,
  }),

  clearMessage: (state: QuilloState): QuilloState => ({ ...state, message: '', statusChanged: false }),
};
