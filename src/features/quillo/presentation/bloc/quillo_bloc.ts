/*
 * Turns calls from the page into events and events into new states. The public methods wrap their
 * arguments in an event; `onEvent` picks the handler by `type`, and the loading handlers show a
 * loader, await a use case and fold its result into a failure or a success state. Some handlers
 * add a further event: a changed callers filter asks for its first page, and an accepted auto
 * reply is read again. Results are merged into `this.state` as it stands after the await, since it
 * may have moved on meanwhile.
 */
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import type { MainBlocPort } from '../../../../core/bloc/shared_blocs';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { NoParams } from '../../../../core/usecases/usecase';
import { MyCallersPeriods, positionOf } from '../../../../core/util/enums';
import { checkPhoneNumberForm } from '../../../../core/util/mapping_helpers';
import { phoneNumberProblem } from '../../../../core/util/validator';
import type { AutoReply, ExceptionNumberInfo } from '../../domain/entities/auto_reply';
import type { CallHistory } from '../../domain/entities/call_history';
import type { QuilloStatus } from '../../domain/entities/quillo_status';
import {
  ActivateQuilloUseCaseParams,
  type ActivateQuilloUseCase,
} from '../../domain/usecases/activate_quillo_use_case';
import {
  GetAboutQuilloUseCaseParams,
  type GetAboutQuilloUseCase,
} from '../../domain/usecases/get_about_quillo_use_case';
import {
  ParamsGetAutoReplyDataUseCase,
  type GetAutoReplyDataUseCase,
} from '../../domain/usecases/get_auto_reply_data_use_case';
import {
  GetMyCallersUseCaseParams,
  type GetMyCallersUseCase,
} from '../../domain/usecases/get_my_callers_use_case';
import {
  GetQuilloActivationStatusUseCaseParams,
  type GetQuilloActivationStatusUseCase,
} from '../../domain/usecases/get_quillo_activation_status_use_case';
import type { GetUserContactsUseCase } from '../../domain/usecases/get_user_contacts_use_case';
import {
  ParamsSetAutoReplyDataUseCase,
  type SetAutoReplyDataUseCase,
} from '../../domain/usecases/set_auto_reply_data_use_case';
import {
  ActivateServiceEvent,
  AddExceptionNumberEvent,
  AddListToExceptionsNumberList,
  AddMyCallersGsmFilterEvent,
  ClearMessage,
  DeleteExceptionContactEvent,
  DeleteMyCallersGsmFilterEvent,
  GetAboutQuilloEvent,
  GetAutoReplyDataEvent,
  GetExceptionContactEvent,
  GetMyCallersContactEvent,
  GetMyCallersEvent,
  GetServiceActivationEvent,
  ReInitialExceptionNumberList,
  SelectMyCallersDateFilterEvent,
  SetAutoReplyDataEvent,
  SwitchValueEvent,
  type ExceptionTarget,
  type QuilloEvent,
} from './quillo_event';
import { QuilloState } from './quillo_state';

const QUILLO_TYPE = 0;

/** Condition codes on the wire and the flags that show them. */
const conditionFlags = [
  [0, 'isAllActivated'],
  [1, 'isBusyActivated'],
  [2, 'isUnansweredActivated'],
  [3, 'isUnreachableActivated'],
] as const;

/**
 * Derived from the table, so a row added there is at once sent by `quilloStatusOf` and read by
 * `loadStatus`. `switchedFlag` keeps its own mapping and needs a branch of its own.
 */
type ConditionFlag = (typeof conditionFlags)[number][1];

/** The whole status a switch sends: the service as given, the four conditions in wire order. */
export function quilloStatusOf(
  state: QuilloState,
  serviceOn: boolean,
  changed?: { flag: ConditionFlag; value: boolean },
): QuilloStatus {
  // The state itself is not touched, only overridden in the result. With just `isBusyActivated`
  // on, `serviceOn` true and `changed` setting `isAllActivated` to true, `serviceState` is 1 and
  // types 0 to 3 get states 1, 1, 0, 0.
  return {
    serviceState: serviceOn ? 1 : 0,
    customerState: conditionFlags.map(([type, flag]) => ({
      type,
      state: (changed?.flag === flag ? changed.value : state[flag]) ? 1 : 0,
    })),
  };
}

/**
 * No selected period counts as `oneDay`, so a callers request carries a period even while the
 * state holds undefined.
 */
const periodIndex = (period: MyCallersPeriods | undefined) =>
  positionOf(MyCallersPeriods, period ?? MyCallersPeriods.oneDay);

/** The Quillo page of the selected line: the service and its conditions, the auto reply and the callers. */
export class QuilloBloc extends Bloc<QuilloEvent, QuilloState> implements ClearsMessage {
  /** Counts the callers filter changes, so a page asked for under an earlier filter is dropped. */
  private callersFilter = 0;

  constructor(
    private readonly getUserContactsUseCase: GetUserContactsUseCase,
    private readonly getQuilloActivationStatusUseCase: GetQuilloActivationStatusUseCase,
    private readonly activateQuilloUseCase: ActivateQuilloUseCase,
    private readonly getAutoReplyDataUseCase: GetAutoReplyDataUseCase,
    private readonly setAutoReplyDataUseCase: SetAutoReplyDataUseCase,
    private readonly getMyCallersUseCase: GetMyCallersUseCase,
    private readonly getAboutQuilloUseCase: GetAboutQuilloUseCase,
    private readonly mainBloc: MainBlocPort,
  ) {
    super(QuilloState.initial);
  }

  /**
   * Read at the moment of use, so the next request follows a change of line. The status and auto
   * reply reads take their number from the caller instead.
   */
  private get selectedLine(): string {
    return this.mainBloc.state.selectedPhoneNumber;
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  addGetServiceActivationEvent(gsm: string): void {
    this.add(new GetServiceActivationEvent(gsm));
  }

  addGetAboutQuilloEvent(): void {
    this.add(new GetAboutQuilloEvent());
  }

  /**
   * `quilloStatus` is what gets sent, while `isActivateService` is only what the state shows after
   * success, so the two must describe the same switch position.
   */
  addActivateServiceEvent(quilloStatus: QuilloStatus, isActivateService: boolean): void {
    this.add(new ActivateServiceEvent(isActivateService, quilloStatus));
  }

  /**
   * `quilloStatus` must already contain the new value, because `switchCondition` sends it
   * unchanged; `value` only sets the flag shown afterwards. The same holds for the other three
   * condition switches.
   */
  addSwitchBusyValueEvent(quilloStatus: QuilloStatus, value: boolean): void {
    this.add(new SwitchValueEvent({ isBusyActive: value }, quilloStatus));
  }

  addSwitchUnreachableValueEvent(quilloStatus: QuilloStatus, value: boolean): void {
    this.add(new SwitchValueEvent({ isUnreachableActive: value }, quilloStatus));
  }

  addSwitchUnansweredValueEvent(quilloStatus: QuilloStatus, value: boolean): void {
    this.add(new SwitchValueEvent({ isUnansweredActive: value }, quilloStatus));
  }

  addSwitchAllValueEvent(quilloStatus: QuilloStatus, value: boolean): void {
    this.add(new SwitchValueEvent({ isAllActive: value }, quilloStatus));
  }

  addGetAutoReplyDataEvent(gsm: string): void {
    this.add(new GetAutoReplyDataEvent(gsm));
  }

  addSetAutoReplyDataEvent(autoReply: AutoReply, gsm: string): void {
    this.add(new SetAutoReplyDataEvent(gsm, autoReply));
  }

  addAddListToExceptionsNumberList(): void {
    this.add(new AddListToExceptionsNumberList());
  }

  addReInitialExceptionNumbersList(): void {
    this.add(new ReInitialExceptionNumberList());
  }

  addAddExceptionNumberEvent(target: ExceptionTarget, phoneNumber: string): void {
    this.add(new AddExceptionNumberEvent(target, phoneNumber));
  }

  addDeleteExceptionContactEvent(target: ExceptionTarget, phoneNumber: string): void {
    this.add(new DeleteExceptionContactEvent(target, phoneNumber));
  }

  addGetExceptionContactEvent(target: ExceptionTarget): void {
    this.add(new GetExceptionContactEvent(target));
  }

  /**
   * Passing undefined clears the date filter and still reloads the list.
   */
  addSelectMyCallersDateFilterEvent(dateFilter: MyCallersPeriods | undefined): void {
    this.add(new SelectMyCallersDateFilterEvent(dateFilter));
  }

  addAddMyCallersGsmFilterEvent({ phoneNumber }: { phoneNumber: string }): void {
    this.add(new AddMyCallersGsmFilterEvent(phoneNumber));
  }

  // The number is the removed chip's; there is only one filter.
  addDeleteMyCallersGsmFilterEvent(_args: { phoneNumber: string }): void {
    this.add(new DeleteMyCallersGsmFilterEvent());
  }

  addGetMyCallersContactEvent(): void {
    this.add(new GetMyCallersContactEvent());
  }

  /**
   * The page comes from the current state, not from the caller: after page 0 has loaded, the same
   * call asks for page 1. A filter change must therefore reset the list before calling this.
   */
  addGetMyCallersEvent(dateFilterType: number, gsmFilter: string | undefined): void {
    this.add(
      new GetMyCallersEvent(
        this.selectedLine,
        gsmFilter ?? '',
        dateFilterType,
        this.state.myCalls.currentPage,
      ),
    );
  }

  protected async onEvent(event: QuilloEvent): Promise<void> {
    // The `type` literals narrow the event in each case, and `default` is reached only by an event
    // that has no case of its own.
    switch (event.type) {
      case 'quillo.ClearMessage':
        // `publish` takes a whole state, whereas `emit` takes just the fields that change.
        this.publish(QuilloState.clearMessage(this.state));
        return;
      case 'quillo.GetServiceActivation':
        return this.loadStatus(event.gsm);
      case 'quillo.GetAboutQuillo':
        return this.loadAbout();
      case 'quillo.ActivateService':
        return this.activate(event);
      case 'quillo.SwitchValue':
        return this.switchCondition(event);
      case 'quillo.GetAutoReplyData':
        return this.loadAutoReply(event.gsm);
      case 'quillo.SetAutoReplyData':
        return this.saveAutoReply(event);
      case 'quillo.AddListToExceptionsNumberList':
        // The new empty block goes last, so its `listIndex` is the old length: `[[]]` becomes
        // `[[], []]` and the added block is 1.
        this.emit({ exceptionNumbers: [...this.state.exceptionNumbers, []] });
        return;
      case 'quillo.ReInitialExceptionNumberList':
        // One empty block stays rather than none, as in the initial state, so an edit with
        // `listIndex` 0 still finds its target.
        this.emit({ exceptionNumbers: [[]] });
        return;
      case 'quillo.AddExceptionNumber':
        // `isFromServer: false` marks a number added on the device. A target that does not exist
        // leaves the state as it was.
        this.editNumbers(event.target, (numbers) => [
          ...numbers,
          { number: event.phoneNumber, isFromServer: false },
        ]);
        return;
      case 'quillo.DeleteExceptionContact':
        // Compares the exact string and removes every entry that equals it, whether it came from
        // the server or was added here.
        this.editNumbers(event.target, (numbers) =>
          numbers.filter((entry) => entry.number !== event.phoneNumber),
        );
        return;
      case 'quillo.GetExceptionContact':
        return this.pickExceptionContact(event.target);
      case 'quillo.SelectMyCallersDateFilter':
        // The reset has to come first, because the request copies `currentPage` from the state.
        // With three pages loaded, the opposite order would ask for page 3 of the new filter
        // instead of page 0.
        this.changeCallersFilter({ myCallersDateFilter: event.dateFilter });
        this.addGetMyCallersEvent(periodIndex(event.dateFilter), this.state.myCallersGsmFilter);
        return;
      case 'quillo.AddMyCallersGsmFilter':
        this.changeCallersFilter({ myCallersGsmFilter: event.gsmFilter });
        this.addGetMyCallersEvent(periodIndex(this.state.myCallersDateFilter), event.gsmFilter);
        return;
      case 'quillo.DeleteMyCallersGsmFilter':
        // The number must be gone from the state before the date filter is selected again, since
        // that event's handler reads it for the request. Selecting the same date again is what
        // triggers the reload.
        this.changeCallersFilter({ myCallersGsmFilter: undefined });
        this.addSelectMyCallersDateFilterEvent(this.state.myCallersDateFilter);
        return;
      case 'quillo.GetMyCallersContact':
        return this.pickCallersContact();
      case 'quillo.GetMyCallers':
        return this.loadCallers(event);
      default:
        assertNever(event);
    }
  }

  /**
   * `statusLoaded` is left alone at the start and on failure, so a status read earlier stays on
   * show during a repeated read and after a failed one.
   */
  private async loadStatus(gsm: string): Promise<void> {
    this.emit({ isLoading: true, statusFailed: false });
    const result = await this.getQuilloActivationStatusUseCase.call(
      new GetQuilloActivationStatusUseCaseParams(gsm),
    );
    result.fold(
      (failure) => this.publish({ ...QuilloState.failure(this.state, failure.message), statusFailed: true }),
      (status) => {
        // Collects the flags first so that they reach the state together with `statusLoaded`, in a
        // single change.
        const changes: Partial<Record<ConditionFlag, boolean>> = {};
        for (const [type, flag] of conditionFlags) {
          // The first entry of a type counts; a type the reply leaves out stays as shown.
          const entry = status.customerState.find((customer) => customer.type === type);
          // Any state other than 0 counts as on. A reply with type 0 at 0 and type 1 at 1 turns
          // `isAllActivated` off and `isBusyActivated` on, and leaves the other two flags as they
          // were.
          if (entry) changes[flag] = entry.state !== 0;
        }
        this.emit({
          ...changes,
          isServiceActivated: status.serviceState !== 0,
          statusLoaded: true,
          isLoading: false,
        });
      },
    );
  }

  private async loadAbout(): Promise<void> {
    this.emit({ isLoading: true, aboutFailed: false });
    const result = await this.getAboutQuilloUseCase.call(new GetAboutQuilloUseCaseParams(QUILLO_TYPE));
    // A failure sets only the error fields and `aboutFailed`; a description loaded before is kept.
    result.fold(
      (failure) => this.publish({ ...QuilloState.failure(this.state, failure.message), aboutFailed: true }),
      (aboutQuillo) => this.emit({ aboutQuillo, isLoading: false }),
    );
  }

  /**
   * The service flag changes only on success, so after a failure the state still shows the former
   * position.
   */
  private async activate(event: ActivateServiceEvent): Promise<void> {
    this.emit({ isLoading: true, statusChanged: false });
    const result = await this.activateQuilloUseCase.call(
      new ActivateQuilloUseCaseParams(this.selectedLine, event.quilloStatus),
    );
    result.fold(
      (failure) => this.publish(QuilloState.failure(this.state, failure.message)),
      () => {
        // Two separate changes are needed: the first carries the signal, the second withdraws it
        // so that later, unrelated states do not repeat it. Merged into one, the signal would be
        // lost.
        this.emit({ isLoading: false, statusChanged: true, isServiceActivated: event.isActivateService });
        this.emit({ statusChanged: false });
      },
    );
  }

  /**
   * Shares its use case with `activate` but leaves `statusChanged` alone, which keeps that signal
   * for the service switch.
   */
  private async switchCondition({ values, quilloStatus }: SwitchValueEvent): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.activateQuilloUseCase.call(
      new ActivateQuilloUseCaseParams(this.selectedLine, quilloStatus),
    );
    result.fold(
      (failure) => this.publish(QuilloState.failure(this.state, failure.message)),
      () => this.emit({ ...switchedFlag(values), isLoading: false }),
    );
  }

  private async loadAutoReply(gsm: string): Promise<void> {
    // New blocks are discarded as soon as the read starts, so they are gone even if it fails. The
    // previous `autoReply` remains until a new one arrives.
    this.emit({ isLoading: true, exceptionNumbers: [[]] });
    const result = await this.getAutoReplyDataUseCase.call(new ParamsGetAutoReplyDataUseCase(gsm));
    result.fold(
      (failure) => this.publish(QuilloState.failure(this.state, failure.message)),
      (autoReply) => this.emit({ autoReply, isLoading: false }),
    );
  }

  private async saveAutoReply(event: SetAutoReplyDataEvent): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.setAutoReplyDataUseCase.call(
      new ParamsSetAutoReplyDataUseCase(event.gsm, event.autoReply),
    );
    result.fold(
      (failure) => this.publish(QuilloState.failure(this.state, failure.message)),
      () => {
        // Listeners must watch for a change of this flag, not for true: two accepted saves take it
        // from false to true and back to false.
        this.emit({ isLoading: false, clearAutoReplyMessages: !this.state.clearAutoReplyMessages });
        // Reading again replaces the locally edited reply with the server's, and also brings the
        // new blocks back to a single empty one.
        this.addGetAutoReplyDataEvent(event.gsm);
      },
    );
  }

  /** Replaces the numbers of a server exception or of a new block. */
  private editNumbers(
    { exceptionIndex, listIndex }: ExceptionTarget,
    edit: (numbers: readonly ExceptionNumberInfo[]) => readonly ExceptionNumberInfo[],
  ): boolean {
    // `exceptionIndex` wins over `listIndex`. It is compared with undefined because 0 is a valid
    // index, the first server exception.
    const { autoReply, exceptionNumbers } = this.state;
    if (exceptionIndex !== undefined) {
      const exception = autoReply?.others?.[exceptionIndex];
      // With no auto reply loaded or an index past the end, nothing is emitted and the caller
      // learns of it through false.
      if (!autoReply?.others || !exception) return false;
      // Builds new arrays and objects along the edited path instead of changing the state in
      // place; the other exceptions keep their identity.
      const others = autoReply.others.map((other, index) =>
        index === exceptionIndex ? { ...exception, numbers: edit(exception.numbers) } : other,
      );
      this.emit({ autoReply: { ...autoReply, others } });
      return true;
    }
    const numbers = exceptionNumbers[listIndex];
    if (!numbers) return false;
    this.emit({
      exceptionNumbers: exceptionNumbers.map((list, index) => (index === listIndex ? edit(numbers) : list)),
    });
    return true;
  }

  /** A picked contact's number in the local form, or a failure published with what is wrong with it. */
  private async pickNumber(): Promise<string | undefined> {
    const result = await this.getUserContactsUseCase.call(NoParams.instance);
    return result.fold(
      // A cancel has an empty message, which shows nothing.
      (failure) => {
        // Uses `emit` rather than `QuilloState.failure`, which would also switch off `isLoading`.
        // Picking a contact never turns that loader on, so it may belong to another request.
        this.emit({ error: true, message: failure.message });
        return undefined;
      },
      (picked) => {
        // The check runs on the converted number, the one that is returned, not on the contact's
        // raw text.
        const number = checkPhoneNumberForm(picked);
        const problem = phoneNumberProblem(number);
        if (problem === undefined) return number;
        this.emit({ error: true, message: problem });
        return undefined;
      },
    );
  }

  private async pickExceptionContact(target: ExceptionTarget): Promise<void> {
    const number = await this.pickNumber();
    if (number === undefined) return;
    // The target is looked up only after the contact is picked. If its block has disappeared by
    // then, `editNumbers` returns false and the changed flag does not flip.
    const added = this.editNumbers(target, (numbers) => [...numbers, { number, isFromServer: false }]);
    if (added) this.emit({ exceptionNumbersChanged: !this.state.exceptionNumbersChanged });
  }

  private async pickCallersContact(): Promise<void> {
    const number = await this.pickNumber();
    if (number === undefined) return;
    this.changeCallersFilter({ myCallersGsmFilter: number });
    this.addGetMyCallersEvent(periodIndex(this.state.myCallersDateFilter), number);
  }

  /** Every filter change starts the list over from page 0. */
  private changeCallersFilter(
    changes: Partial<Pick<QuilloState, 'myCallersDateFilter' | 'myCallersGsmFilter'>>,
  ): void {
    // The page number alone cannot expose an outdated reply, because the old and the new filter
    // both start at page 0. The counter moves even when the same filter is chosen again.
    this.callersFilter += 1;
    this.emit({ ...changes, myCalls: PaginationStateData.initial<CallHistory>() });
  }

  private async loadCallers(event: GetMyCallersEvent): Promise<void> {
    const { myCalls } = this.state;
    // A page asked for before the list last changed is not the page the list needs now.
    if (myCalls.isFinished || event.page !== myCalls.currentPage) return;
    // Both values are taken before the await, to remember which filter and which loader this
    // request started with.
    const filter = this.callersFilter;
    const firstPage = myCalls.currentPage === 0;
    // The first page uses the page-wide loader; later pages use the list's own, so the rows
    // already loaded stay with a loader beside them.
    if (firstPage) this.emit({ isLoading: true });
    else this.emit({ myCalls: { ...myCalls, isLoading: true } });
    const result = await this.getMyCallersUseCase.call(
      new GetMyCallersUseCaseParams(event.page, event.gsm, event.gsmFilter, event.dateFilterType),
    );
    // Drops outdated failures as well as outdated pages, so an error from an abandoned filter is
    // not shown.
    if (filter !== this.callersFilter) {
      // The reply is for a filter no longer selected; the page-wide loader belongs to the newer request.
      if (!firstPage) this.emit({ myCalls: { ...this.state.myCalls, isLoading: false } });
      return;
    }
    // After a failure `currentPage` and the loaded items are unchanged, so the same page can be
    // requested again.
    result.fold(
      (failure) =>
        this.publish({
          ...QuilloState.failure(this.state, failure.message),
          myCalls: { ...this.state.myCalls, isLoading: false },
        }),
      (page) => {
        const current = this.state.myCalls;
        // Pages count from 0 and `lastPage` is compared as an index. With `lastPage` 1, page 0
        // gives 0 >= 1, not finished, and moves to page 1; that page gives 1 >= 1, finished, and
        // later requests stop at the guard above.
        this.emit({
          isLoading: false,
          myCalls: {
            items: [...current.items, ...page.items],
            isLoading: false,
            isFinished: current.currentPage >= page.lastPage,
            currentPage: current.currentPage + 1,
            total: page.lastPage,
          },
        });
      },
    );
  }
}

/** The one flag a condition switch sets, in the order its fields are read. */
function switchedFlag(values: SwitchValueEvent['values']): Partial<QuilloState> {
  // Tests against undefined, not truthiness, because false is a real value here: it switches the
  // condition off.
  if (values.isBusyActive !== undefined) return { isBusyActivated: values.isBusyActive };
  if (values.isUnreachableActive !== undefined) return { isUnreachableActivated: values.isUnreachableActive };
  if (values.isUnansweredActive !== undefined) return { isUnansweredActivated: values.isUnansweredActive };
  if (values.isAllActive !== undefined) return { isAllActivated: values.isAllActive };
  // With no flag given, the caller spreads nothing and only its loader ends.
  return {};
}
