/*
 * Turns the page's calls into events and handles them to keep the forwarding settings being
 * edited. The add methods only build an event; `onEvent` picks a handler by the event's `type`,
 * and the handler changes the state with `emit` for some fields or `publish` for a whole state.
 * Switching, adding and deleting touch only the state, while a submit sends the status its caller
 * hands over. The state starts with defaults, so the status read has to finish before a submit
 * reflects the line. The picker and the submit each hold a guard, claimed before the event is
 * added and released when its handler ends.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { RequestGuard } from '../../../../core/bloc/request_guard';
import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { NoParams } from '../../../../core/usecases/usecase';
import { checkPhoneNumberForm } from '../../../../core/util/mapping_helpers';
import { phoneNumberProblem } from '../../../../core/util/validator';
import type { CallForwardStatus } from '../../domain/entities/call_forward_status';
import {
  ActivateCallForwardUseCaseParams,
  type ActivateCallForwardUseCase,
} from '../../domain/usecases/activate_call_forward_use_case';
import {
  GetAboutCallForwardUseCaseParams,
  type GetAboutCallForwardUseCase,
} from '../../domain/usecases/get_about_call_forward_use_case';
import {
  GetCallForwardStatusUseCaseParams,
  type GetCallForwardStatusUseCase,
} from '../../domain/usecases/get_call_forward_status_use_case';
import type { GetUserContactUseCase } from '../../domain/usecases/get_user_contact_use_case';
import { conditionFields, flaggedCondition, type Condition } from './call_forward_conditions';
import {
  ActivateServiceEvent,
  AddNumberEvent,
  ClearMessage,
  DeleteContactEvent,
  GetAboutCallForwardEvent,
  GetActivationStatusEvent,
  GetContactEvent,
  SwitchValueEvent,
  noCondition,
  type CallForwardEvent,
  type ConditionFlags,
} from './call_forward_event';
import { CallForwardState } from './call_forward_state';

/**
 * Goes out only with the description read. The codes of the four conditions come from
 * `conditionFields` instead.
 */
const CALL_FORWARD_TYPE = 1;

/** Call forwarding of the selected line: edits stay local until one submit sends them all. */
export class CallForwardBloc extends Bloc<CallForwardEvent, CallForwardState> implements ClearsMessage {
  /**
   * Claimed in `addActivateServiceEvent` and released in `activate`. A path that skipped the
   * release would block every later submit of this bloc.
   */
  private readonly submitting = new RequestGuard();
  /**
   * Claimed in `addGetContactEvent` and released in `pickContact`, independently of `submitting`,
   * so an open picker does not hold back a submit.
   */
  private readonly picking = new RequestGuard();

  constructor(
    private readonly getUserContactUseCase: GetUserContactUseCase,
    private readonly getCallForwardStatusUseCase: GetCallForwardStatusUseCase,
    private readonly activateCallForwardUseCase: ActivateCallForwardUseCase,
    private readonly getAboutCallForwardUseCase: GetAboutCallForwardUseCase,
    private readonly mainBloc: MainBlocPort,
  ) {
    // The initial state has `statusLoaded` false, which tells the page that its switches and
    // numbers are not the line's yet.
    super(CallForwardState.initial);
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  /**
   * May be added again after a failure: the handler clears `statusFailed` and reads the status
   * afresh.
   */
  addGetActivationStatusEvent(): void {
    this.add(new GetActivationStatusEvent());
  }

  addGetAboutCallForwardEvent(): void {
    this.add(new GetAboutCallForwardEvent());
  }

  addSwitchServiceActivationValueEvent(value: boolean): void {
    this.add(new SwitchValueEvent({ isServiceActive: value }));
  }

  addSwitchBusyValueEvent(value: boolean): void {
    this.add(new SwitchValueEvent({ isBusyActive: value }));
  }

  addSwitchUnreachableValueEvent(value: boolean): void {
    this.add(new SwitchValueEvent({ isUnreachableActive: value }));
  }

  addSwitchUnansweredValueEvent(value: boolean): void {
    this.add(new SwitchValueEvent({ isUnansweredActive: value }));
  }

  /**
   * Turning "all" on changes that one flag. The other three keep their switches and numbers, and a
   * submit still lists them as they are.
   */
  addSwitchAllValueEvent(value: boolean): void {
    this.add(new SwitchValueEvent({ isAllActive: value }));
  }

  /** One picker at a time: a second tap while it is open is dropped. */
  addGetContactEvent(flags: Partial<ConditionFlags> = {}): void {
    // The claim comes before the event exists, so a dropped tap leaves no event behind. Flags the
    // caller omits are filled in as false; with none set, the picked number goes to "all".
    if (this.picking.claim()) this.add(new GetContactEvent({ ...noCondition, ...flags }));
  }

  addAddBusyNumberEvent({ phoneNumber }: { phoneNumber: string }): void {
    // The spread supplies four false flags and the override raises one, so `flaggedCondition`
    // resolves to "busy". The three methods below work the same way with their own flag.
    this.add(new AddNumberEvent({ ...AddNumberEvent.initial.flags, isBusyStatus: true }, phoneNumber));
  }

  addAddUnreachableNumberEvent({ phoneNumber }: { phoneNumber: string }): void {
    this.add(new AddNumberEvent({ ...AddNumberEvent.initial.flags, isUnreachableStatus: true }, phoneNumber));
  }

  addAddUnansweredNumberEvent({ phoneNumber }: { phoneNumber: string }): void {
    this.add(new AddNumberEvent({ ...AddNumberEvent.initial.flags, isUnansweredStatus: true }, phoneNumber));
  }

  addAddAllNumberEvent({ phoneNumber }: { phoneNumber: string }): void {
    this.add(new AddNumberEvent({ ...AddNumberEvent.initial.flags, isAllStatus: true }, phoneNumber));
  }

  // The number is the removed chip's; only the condition matters.
  addDeleteBusyContactEvent(_args: { phoneNumber: string }): void {
    this.add(new DeleteContactEvent({ ...DeleteContactEvent.initial.flags, isBusyStatus: true }));
  }

  addDeleteUnreachableContactEvent(_args: { phoneNumber: string }): void {
    this.add(new DeleteContactEvent({ ...DeleteContactEvent.initial.flags, isUnreachableStatus: true }));
  }

  addDeleteUnansweredContactEvent(_args: { phoneNumber: string }): void {
    this.add(new DeleteContactEvent({ ...DeleteContactEvent.initial.flags, isUnansweredStatus: true }));
  }

  addDeleteAllContactEvent(_args: { phoneNumber: string }): void {
    this.add(new DeleteContactEvent({ ...DeleteContactEvent.initial.flags, isAllStatus: true }));
  }

  /** Two taps in one moment send one request. */
  addActivateServiceEvent(status: CallForwardStatus, isActivateService: boolean): void {
    // `status` is what gets sent, fixed at the time of the tap; `isActivateService` is what the
    // service switch shows after success. They are separate arguments, so the caller has to keep
    // them in agreement.
    if (this.submitting.claim()) this.add(new ActivateServiceEvent(isActivateService, status));
  }

  protected async onEvent(event: CallForwardEvent): Promise<void> {
    switch (event.type) {
      case 'callForward.ClearMessage':
        // Blanks the message and also lowers `statusChanged`; the numbers and switches stay as
        // they are.
        this.publish(CallForwardState.clearMessage(this.state));
        return;
      case 'callForward.GetActivationStatus':
        return this.loadStatus();
      case 'callForward.GetAboutCallForward':
        return this.loadAbout();
      case 'callForward.SwitchValue':
        this.emit(switched(event));
        return;
      case 'callForward.GetContact':
        // The flags are resolved to one condition here, before the picker opens, so the number
        // lands in the field the tap was for.
        return this.pickContact(flaggedCondition(event.flags));
      case 'callForward.AddNumber':
        this.emit({ isLoading: true });
        // The computed key selects the field to fill: a set `isBusyStatus` gives "busy", hence
        // `busyStatusContact`. The switch of that condition is left alone, so a number can be
        // given while it is off.
        this.emit({
          [conditionFields[flaggedCondition(event.flags)].number]: event.phoneNumber,
          isLoading: false,
        });
        return;
      case 'callForward.DeleteContact':
        this.deleteNumbers(event.flags);
        return;
      case 'callForward.ActivateService':
        return this.activate(event);
      default:
        // Compiles only while the cases above cover every member of `CallForwardEvent`, so a new
        // event type without a case is a type error.
        assertNever(event);
    }
  }

  private async loadStatus(): Promise<void> {
    // Clearing `statusFailed` first takes back an earlier failure while the retry runs.
    this.emit({ isLoading: true, statusFailed: false });
    const gsm = this.mainBloc.state.selectedPhoneNumber;
    const result = await this.getCallForwardStatusUseCase.call(new GetCallForwardStatusUseCaseParams(gsm));
    // The failure branch leaves `statusLoaded` as it was and ends the loading, so the page's
    // loader gives way once `statusFailed` is true.
    result.fold(
      (failure) =>
        this.publish({ ...CallForwardState.failure(this.state, failure.message), statusFailed: true }),
      (status) => {
        // Typed loosely because the keys are computed in the loop; the cast at the `emit` below
        // restores the state's type. The compiler therefore does not check that each key gets a
        // value of the right kind.
        const changes: Partial<Record<string, boolean | string>> = {
          isServiceActivated: status.serviceState !== 0,
        };
        for (const condition of Object.keys(conditionFields) as Condition[]) {
          const { type, flag, number } = conditionFields[condition];
          // The first entry of a type counts; a condition the reply leaves out keeps what the page shows.
          const entry = status.customerState.find((customer) => customer.type === type);
          if (!entry) continue;
          // Any state other than 0 counts as on. An entry of type 1, state 1 and number 0933000111
          // sets `isBusyActivated` to true and `busyStatusContact` to that number.
          changes[flag] = entry.state !== 0;
          changes[number] = entry.number;
        }
        // One `emit` carries all the fields with `statusLoaded`, so no state claims to be loaded
        // while still showing defaults.
        this.emit({ ...(changes as Partial<CallForwardState>), statusLoaded: true, isLoading: false });
      },
    );
  }

  private async loadAbout(): Promise<void> {
    // `isLoading` is shared with the status read. This read can lower it while the status is still
    // pending, which is why the page's loader also looks at `statusLoaded` and `statusFailed`.
    this.emit({ isLoading: true, aboutFailed: false });
    const result = await this.getAboutCallForwardUseCase.call(
      new GetAboutCallForwardUseCaseParams(CALL_FORWARD_TYPE),
    );
    result.fold(
      (failure) =>
        this.publish({ ...CallForwardState.failure(this.state, failure.message), aboutFailed: true }),
      (aboutCallForward) => this.emit({ aboutCallForward, isLoading: false }),
    );
  }

  private async pickContact(condition: Condition): Promise<void> {
    this.emit({ isLoading: true });
    try {
      const result = await this.getUserContactUseCase.call(NoParams.instance);
      result.fold(
        // A cancel has an empty message, which shows nothing.
        (failure) => this.publish(CallForwardState.failure(this.state, failure.message)),
        (picked) => {
          // The picked text is put through `checkPhoneNumberForm` before it is judged, and the
          // result, not the raw text, is what gets stored. A problem becomes the message and
          // leaves the condition's previous number in place.
          const number = checkPhoneNumberForm(picked);
          const problem = phoneNumberProblem(number);
          if (problem !== undefined) this.publish(CallForwardState.failure(this.state, problem));
          else this.emit({ [conditionFields[condition].number]: number, isLoading: false });
        },
      );
    } finally {
      // Runs after a pick, a cancel, a rejected number or a thrown error, so the next tap can open
      // the picker again.
      this.picking.release();
    }
  }

  private deleteNumbers(flags: ConditionFlags): void {
    const flagged: [boolean, Condition][] = [
      [flags.isBusyStatus, 'busy'],
      [flags.isUnansweredStatus, 'unanswered'],
      [flags.isUnreachableStatus, 'unreachable'],
      [flags.isAllStatus, 'all'],
    ];
    // The number is copied to its `deleted` field before the last `emit` blanks it; the other
    // order would remember an empty string. Deleting busy's 0933000111 leaves
    // `deletedBusyStatusContact` at 0933000111 and `busyStatusContact` empty.
    for (const [isSet, condition] of flagged) {
      const { number, deleted } = conditionFields[condition];
      if (isSet) this.emit({ [deleted]: this.state[number] });
    }
    this.emit({ [conditionFields[flaggedCondition(flags)].number]: '' });
  }

  private async activate(event: ActivateServiceEvent): Promise<void> {
    try {
      this.emit({ isLoading: true });
      // The line is read when the event is handled, whereas the status was fixed when the event
      // was made.
      const gsm = this.mainBloc.state.selectedPhoneNumber;
      const result = await this.activateCallForwardUseCase.call(
        new ActivateCallForwardUseCaseParams(gsm, event.callForwardStatus),
      );
      result.fold(
        (failure) => this.publish(CallForwardState.failure(this.state, failure.message)),
        () => {
          // The remembered removals are dropped only on success. After a failure they stay, so a
          // repeated submit can still name them; kept after a success, they would go out again
          // with the next one.
          this.emit({
            isLoading: false,
            isServiceActivated: event.isActivateService,
            statusChanged: true,
            deletedBusyStatusContact: '',
            deletedUnreachableStatusContact: '',
            deletedUnansweredStatusContact: '',
            allDeletedStatusContact: '',
          });
          // Has to be a second `emit`: merged with the one above, no state would ever show
          // `statusChanged` as true.
          this.emit({ statusChanged: false });
        },
      );
    } finally {
      this.submitting.release();
    }
  }
}

/** The one switch a `SwitchValueEvent` sets, in the order its fields are read. */
function switched({ values }: SwitchValueEvent): Partial<CallForwardState> {
  // Compares with `undefined` rather than testing for truth, because false is a real value: `{
  // isBusyActive: false }` must yield `{ isBusyActivated: false }`.
  if (values.isServiceActive !== undefined) return { isServiceActivated: values.isServiceActive };
  if (values.isBusyActive !== undefined) return { isBusyActivated: values.isBusyActive };
  if (values.isUnreachableActive !== undefined) return { isUnreachableActivated: values.isUnreachableActive };
  if (values.isUnansweredActive !== undefined) return { isUnansweredActivated: values.isUnansweredActive };
  if (values.isAllActive !== undefined) return { isAllActivated: values.isAllActive };
  // With no field present, nothing in the state changes.
  return {};
}
