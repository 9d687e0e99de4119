/*
 * Turns the service-center screen's events into use-case calls and folds the replies into one
 * shared state. Each add method queues an event, and onEvent routes it to a handler that emits
 * loading, awaits the use case and emits the result. Centers by governorate and centers nearby
 * fill the same paged list, so they share one request tracker, while dealers have their own. State
 * may change during an await, so the paging and selection handlers compare a generation or ticket
 * afterwards and drop outdated replies. Loading cities or dealers can itself queue the first page
 * of a default governorate.
 */
import { config } from '../../../../core/config';
import type { ClearsMessage } from '../../../../core/bloc/base_state';
import { assertNever, Bloc } from '../../../../core/bloc/bloc';
import type { AppBlocPort, MainBlocPort } from '../../../../core/bloc/shared_blocs';
import type { PaginateList } from '../../../../core/entities/paginate_list';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import type { Failure } from '../../../../core/error/failures';
import type { LocationService } from '../../../../core/platform/location_service';
import { NoParams } from '../../../../core/usecases/usecase';
import { valueEquals } from '../../../../core/util/value_equals';
import type { Branch } from '../../domain/entities/branch';
import { LocationInfo } from '../../domain/entities/location_info';
import { parsePosition } from '../../domain/entities/map_marker';
import {
  GetBranchByMarkerUseCaseParams,
  GetBranchesByGovernorateUseCaseParams,
  GetDealersByGovernorateUseCaseParams,
  GetNearByBranchesUseCaseParams,
  type GetAllCitiesUseCase,
  type GetAllDealersUseCase,
  type GetBranchByMarkerUseCase,
  type GetBranchesByGovernorateUseCase,
  type GetDealersByGovernorateUseCase,
  type GetInitialMarkersUseCase,
  type GetNearByBranchesUseCase,
} from '../../domain/usecases/service_centers_use_cases';
import type { MapCameraController } from './map_camera_controller';
import {
  ClearBranchesEvent,
  ClearMessage,
  GetAllCitiesEvent,
  GetAllDealersEvent,
  GetBranchByIdEvent,
  GetBranchesByGovernorateEvent,
  GetDealersByGovernorateEvent,
  GetInitialMarkersEvent,
  GetNearByBranchesEvent,
  InitMapControllerEvent,
  UnselectBranchEvent,
  type ServiceCentersEvent,
} from './service_centers_event';
import { ServiceCentersState } from './service_centers_state';

/**
 * The zoom passed to the camera when a governorate's first page arrives with a usable position.
 */
export const BRANCH_ZOOM = 16.5;

/**
 * One paged list's requests: each reset starts a new generation, and a reply of an older one is dropped;
 * a page already on its way is not asked for twice.
 */
class ListRequests {
  /**
   * Callers copy this before awaiting and hand the copy to settle, which tells them whether a
   * reset came in between.
   */
  generation = 0;
  private inFlight: { generation: number; page: number } | null = null;

  /**
   * Forgetting the claim lets page 0 be asked for at once, even while the old list's page 0 is
   * still travelling. Its late reply is recognised by the old number.
   */
  reset(): number {
    this.inFlight = null;
    return ++this.generation;
  }

  /**
   * A page counter moves only when a reply is appended, so two scroll events in a row both try to
   * claim, say, page 2, and the second gets false. Callers must stop on false and call settle
   * after the reply, or that page stays claimed until a reset.
   */
  claim(page: number): boolean {
    if (this.asks(page)) return false;
    this.inFlight = { generation: this.generation, page };
    return true;
  }

  /** Answers whether that page of the current list is on its way. */
  asks(page: number): boolean {
    return this.inFlight?.generation === this.generation && this.inFlight.page === page;
  }

  /** Answers whether the reply of that generation is still the list's. */
  settle(generation: number): boolean {
    // Only the claim's own generation may release it: a late reply of generation 1 must leave the
    // claim of generation 2 standing, or the current page could be requested twice.
    if (this.inFlight?.generation === generation) this.inFlight = null;
    return generation === this.generation;
  }
}

/**
 * The parse serves only as a check here; the result carries the branch's own coordinate values,
 * and null when they don't parse.
 */
const positionOf = (branch: Branch): LocationInfo | null =>
  parsePosition(branch.latitude, branch.longitude)
    ? { longitude: branch.longitude, latitude: branch.latitude }
    : null;

/** The service-centers screen: the map's markers and selection, the centers list and the dealers list. */
export class ServiceCentersBloc
  extends Bloc<ServiceCentersEvent, ServiceCentersState>
  implements ClearsMessage
{
  /**
   * Kept apart from the dealers' tracker so that restarting one list does not discard replies
   * meant for the other.
   */
  private readonly branchRequests = new ListRequests();
  private readonly dealerRequests = new ListRequests();
  /** The latest marker tap; an unselect also supersedes the taps before it. */
  private selection = 0;
  /**
   * Center lookups still awaiting a reply, superseded ones included; the loader of an outdated
   * lookup is lowered only when this reaches 0.
   */
  private selectionsInFlight = 0;
  /** The marker whose center is on its way: a second tap on it sends nothing. */
  private markerInFlight: string | null = null;
  /** A nearby restart still settling its position: a second tap of the nearby button sends nothing. */
  private nearbyRestartInFlight = false;
  /** The governorate list on its way: the position's fallback waits for it rather than for the page. */
  private citiesLoad: Promise<void> | null = null;

  constructor(
    readonly getInitialMarkersUseCase: GetInitialMarkersUseCase,
    readonly getBranchesByGovernorateUseCase: GetBranchesByGovernorateUseCase,
    readonly getDealersByGovernorateUseCase: GetDealersByGovernorateUseCase,
    readonly location: LocationService,
    readonly getNearByBranchesUseCase: GetNearByBranchesUseCase,
    readonly getAllCitiesUseCase: GetAllCitiesUseCase,
    readonly getAllDealersUseCase: GetAllDealersUseCase,
    readonly getBranchByMarkerUseCase: GetBranchByMarkerUseCase,
    readonly mainBloc: MainBlocPort,
    readonly appBloc: AppBlocPort,
  ) {
    super(ServiceCentersState.initial());
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }
  addInitMapControllerEvent(mapController: MapCameraController): void {
    this.add(new InitMapControllerEvent(mapController));
  }
  addGetInitialMarkersEvent(): void {
    this.add(new GetInitialMarkersEvent());
  }
  addGetAllCitiesEvent(): void {
    this.add(new GetAllCitiesEvent());
  }
  addGetAllDealersEvent(): void {
    this.add(new GetAllDealersEvent());
  }
  /**
   * Without an argument this asks for the next page; isInitial starts the list over and determines
   * the position again.
   */
  addGetNearByBranchesEvent({ isInitial = false }: { isInitial?: boolean } = {}): void {
    this.add(new GetNearByBranchesEvent(isInitial));
  }
  addGetBranchesByGovernorateEvent(
    id: number,
    { isInitial = false, searchKey = null }: { isInitial?: boolean; searchKey?: string | null } = {},
  ): void {
    this.add(new GetBranchesByGovernorateEvent(id, isInitial, searchKey));
  }
  addGetDealersByGovernorateEvent(
    id: number,
    { isInitial = false, searchKey = null }: { isInitial?: boolean; searchKey?: string | null } = {},
  ): void {
    this.add(new GetDealersByGovernorateEvent(id, isInitial, searchKey));
  }
  /**
   * A null isDealer counts as the centers list. A null nextGovernorateId only drops the selected
   * governorate and requests nothing.
   */
  addClearBranchesEvent({
    nextGovernorateId = null,
    searchKey = null,
    isDealer = null,
  }: { nextGovernorateId?: number | null; searchKey?: string | null; isDealer?: boolean | null } = {}): void {
    this.add(new ClearBranchesEvent(nextGovernorateId, searchKey, isDealer));
  }
  addGetBranchByIdEvent(id: string): void {
    this.add(new GetBranchByIdEvent(id));
  }
  addUnselectBranchEvent(): void {
    this.add(new UnselectBranchEvent());
  }

  /**
   * The switch covers the whole event union; assertNever makes a new event type without a case
   * fail type checking.
   */
  protected async onEvent(event: ServiceCentersEvent): Promise<void> {
    switch (event.type) {
      case 'serviceCenters.ClearMessage':
        return this.publish(ServiceCentersState.clearMessage(this.state));
      case 'serviceCenters.InitMapController':
        return this.emit({ mapController: event.mapController });
      case 'serviceCenters.GetNearByBranches':
        return this.getNearByBranches(event);
      case 'serviceCenters.GetInitialMarkers':
        return this.getInitialMarkers();
      case 'serviceCenters.ClearBranches':
        return this.clearBranches(event);
      case 'serviceCenters.GetBranchesByGovernorate':
        return this.getBranchesByGovernorate(event);
      case 'serviceCenters.GetBranchById':
        return this.getBranchById(event.id);
      case 'serviceCenters.UnselectBranch':
        // Moving the counter on makes the ticket of a lookup still under way outdated, so its
        // reply can't reopen the selection just cleared.
        this.selection++;
        return this.emit({ selectedBranch: null });
      case 'serviceCenters.GetAllCities':
        return this.getAllCities();
      case 'serviceCenters.GetAllDealers':
        return this.getAllDealers();
      case 'serviceCenters.GetDealersByGovernorate':
        return this.getDealersByGovernorate(event);
      default:
        assertNever(event);
    }
  }

  /**
   * Leaves lists and selection untouched, so what was already loaded stays in the state beside the
   * message.
   */
  private fail(failure: Failure): void {
    this.emit({ isLoading: false, error: true, message: failure.message });
  }

  private async getInitialMarkers(): Promise<void> {
    const result = await this.getInitialMarkersUseCase.call(NoParams.instance);
    result.fold(
      // A map without markers says nothing.
      () => this.publish(ServiceCentersState.failure(this.state)),
      (markers) =>
        this.emit({
          markers: markers.filter(
            (marker, i) => markers.findIndex((other) => valueEquals(other, marker)) === i,
          ),
        }),
    );
  }

  /**
   * The promise is kept so that settlePosition can await it. The identity check stops an older
   * load that ends late from clearing the field while a newer load is still running.
   */
  private getAllCities(): Promise<void> {
    const load = this.loadCities().finally(() => {
      if (this.citiesLoad === load) this.citiesLoad = null;
    });
    this.citiesLoad = load;
    return load;
  }

  private async loadCities(): Promise<void> {
    const result = await this.getAllCitiesUseCase.call(NoParams.instance);
    result.fold(
      (failure) => this.fail(failure),
      (cities) => {
        // Read after the await, so the guest default yields to a position, city or loader that
        // appeared while the list was travelling.
        const { currentLocation, city, isLoading } = this.state;
        const guestDefault =
          this.mainBloc.state.isGuest && !currentLocation && !city && !isLoading
            ? (cities.find((item) => item.keyValue.toLowerCase() === config.defaultGovernorate.name) ?? null)
            : null;
        this.emit({
          // The centers list's first page, asked for beside this list, keeps its loader up.
          isLoading: isLoading && (this.nearbyRestartInFlight || this.branchRequests.asks(0)),
          cities,
          // A guest's default list is the governorate's, so its later pages are the governorate's too.
          isNearByBranches: guestDefault === null,
          city: guestDefault,
        });
        // Queued after the emit, so the city and list mode are in place first. As it is not
        // initial, it continues from the list's current page, which is 0 on an untouched list.
        if (guestDefault) this.add(new GetBranchesByGovernorateEvent(guestDefault.id, false));
      },
    );
  }

  private async getAllDealers(): Promise<void> {
    this.emit({ isLoading: true });
    const result = await this.getAllDealersUseCase.call(NoParams.instance);
    result.fold(
      (failure) => this.fail(failure),
      (dealerCities) => {
        const { name, arabicName } = config.defaultGovernorate;
        const wanted = this.appBloc.state.appLanguage === 'en' ? name : arabicName;
        // Only the item's name is lower-cased, so the configured name has to be lower-case already
        // for a match.
        const fallback = dealerCities.find((item) => item.name.toLowerCase() === wanted) ?? null;
        this.emit({ isLoading: false, dealerCities, isNearByBranches: true });
        // When the selection already equals the fallback, including both being null, the dealers
        // list is left as it is and not requested again.
        if (valueEquals(this.state.dealerCity, fallback)) return;
        this.emit({ dealerCity: fallback });
        if (fallback) this.add(new GetDealersByGovernorateEvent(fallback.id, true));
      },
    );
  }

  /**
   * Changes the selected governorate only; the list itself is emptied by the initial event queued
   * here. An id absent from the loaded governorates selects null, yet its list is still requested.
   */
  private clearBranches({ nextGovernorateId: id, searchKey, isDealer }: ClearBranchesEvent): void {
    if (isDealer) {
      this.emit({
        dealerCity: id === null ? null : (this.state.dealerCities.find((c) => c.id === id) ?? null),
      });
      if (id !== null) this.add(new GetDealersByGovernorateEvent(id, true, searchKey));
      return;
    }
    this.emit({ city: id === null ? null : (this.state.cities.find((c) => c.id === id) ?? null) });
    if (id !== null) this.add(new GetBranchesByGovernorateEvent(id, true, searchKey));
  }

  /**
   * Loads one page per call: an initial event empties the list first, any other continues at
   * currentPage. A finished list or an already claimed page ends the call without a request.
   */
  private async getBranchesByGovernorate(event: GetBranchesByGovernorateEvent): Promise<void> {
    if (event.isInitial) {
      this.branchRequests.reset();
      this.emit({ branches: PaginationStateData.initial(), isNearByBranches: false });
    }
    // Must be read after the reset above, so that a restart sees page 0 rather than the old list's
    // position.
    const list = this.state.branches;
    if (list.isFinished || !this.branchRequests.claim(list.currentPage)) return;
    const generation = this.branchRequests.generation;
    // The search text is taken from the event for page 0 only. Later pages send the one held in
    // the state, so a follow-up event needs no search key.
    if (list.currentPage === 0)
      this.emit({ searchKey: event.searchKey, cityName: event.cityName, isLoading: true });
    else this.emit({ branches: PaginationStateData.copyWith(list, { isLoading: true }) });
    const result = await this.getBranchesByGovernorateUseCase.call(
      new GetBranchesByGovernorateUseCaseParams(event.id, list.currentPage, this.state.searchKey),
    );
    // An outdated reply leaves the loader alone too, since that now belongs to the newer list.
    if (!this.branchRequests.settle(generation)) return;
    result.fold(
      (failure) => this.failBranches(failure),
      (page) => {
        // Has to come before the camera check: appending page 0 raises currentPage from 0 to 1,
        // and that 1 marks the first page. After the next page it is 2 and the map stays put.
        this.appendBranches(page);
        const first = page.items[0];
        const position =
          first && this.state.branches.currentPage === 1
            ? parsePosition(first.latitude, first.longitude)
            : null;
        // Nothing moves when the page is empty, its first center has no parsable position, or no
        // map controller has been set.
        if (position)
          this.state.mapController?.animateCamera(position.latitude, position.longitude, BRANCH_ZOOM);
      },
    );
  }

  /**
   * A restart resets the list, settles the position, and then falls through to the same paging
   * steps a follow-up event uses. Later pages reuse the position stored in the state.
   */
  private async getNearByBranches({ isInitial }: GetNearByBranchesEvent): Promise<void> {
    if (isInitial) {
      if (this.nearbyRestartInFlight) return;
      this.nearbyRestartInFlight = true;
      // Resetting before the position is known makes replies of the previous list outdated right
      // away; the number lets settlePosition notice a newer list.
      const generation = this.branchRequests.reset();
      this.emit({
        branches: PaginationStateData.initial(),
        isNearByBranches: true,
        currentLocation: null,
        isLoading: true,
      });
      // The flag is lowered even when settling throws; otherwise the nearby button would stay
      // blocked.
      const settled = await this.settlePosition(generation).finally(
        () => (this.nearbyRestartInFlight = false),
      );
      if (!settled) return;
    }
    const list = this.state.branches;
    if (list.isFinished || !this.branchRequests.claim(list.currentPage)) return;
    const generation = this.branchRequests.generation;
    // Raises the loader again, because the refusal path of settlePosition has just lowered it.
    if (list.currentPage === 0) this.emit({ isLoading: true });
    else this.emit({ branches: PaginationStateData.copyWith(list, { isLoading: true }) });
    const result = await this.getNearByBranchesUseCase.call(
      new GetNearByBranchesUseCaseParams(
        this.state.currentLocation,
        list.currentPage,
        this.mainBloc.state.selectedPhoneNumber,
      ),
    );
    if (!this.branchRequests.settle(generation)) return;
    result.fold(
      (failure) => this.failBranches(failure),
      (page) => {
        this.emit({ city: { id: page.cityId, name: page.cityName, keyValue: '' } });
        this.appendBranches(page);
      },
    );
  }

  /**
   * The device position, or after a refusal the position of a center of the default governorate; a failing
   * location service leaves no position. Answers false when a newer list has replaced this one meanwhile.
   */
  private async settlePosition(generation: number): Promise<boolean> {
    // Decides between the two outcomes: a refusal leads to the default governorate, while an error
    // before any refusal skips that fallback and leaves the position null.
    let refused = false;
    let position: LocationInfo | null = null;
    try {
      // The user is asked to switch the service on only if it is off. Permission is checked even
      // after a refusal here, and only 'denied' triggers a prompt; other values than 'granted'
      // count as refused at once.
      if (!(await this.location.serviceEnabled()) && !(await this.location.requestService())) refused = true;
      let permission = await this.location.hasPermission();
      if (permission === 'denied') permission = await this.location.requestPermission();
      if (permission !== 'granted') refused = true;
      if (!refused) {
        const device = await this.location.getLocation();
        position = LocationInfo.of(device.latitude, device.longitude);
      }
    } catch {
      position = null;
    }
    // Repeated after each later await, so that an outdated restart never writes its position or
    // city over a newer list's.
    if (generation !== this.branchRequests.generation) return false;
    if (!refused) {
      this.emit({ currentLocation: position });
      return true;
    }
    // The default governorate is named by the list, which may still be on its way beside this request.
    if (this.citiesLoad) {
      await this.citiesLoad;
      if (generation !== this.branchRequests.generation) return false;
      // Without the list the tab offers its retry, which starts the nearby list again.
      if (this.state.cities.length === 0) return false;
    }
    const governorate =
      this.state.cities.find((item) => item.keyValue === config.defaultGovernorate.code) ?? null;
    if (governorate) {
      // Called directly, without a claim, because only the first center's coordinates are wanted.
      // The items are not added to the list; the nearby request that follows fills it.
      const firstPage = await this.getBranchesByGovernorateUseCase.call(
        new GetBranchesByGovernorateUseCaseParams(governorate.id, 0, null),
      );
      if (generation !== this.branchRequests.generation) return false;
      // A failed request, an empty page or unparsable coordinates all end in a null position, and
      // the nearby request is still sent.
      position = firstPage.fold(
        () => null,
        ({ items }) => (items[0] ? positionOf(items[0]) : null),
      );
    }
    this.emit({ isLoading: false, city: governorate ?? this.state.city, currentLocation: position });
    return true;
  }

  private appendBranches(page: PaginateList<Branch>): void {
    this.emit({ isLoading: false, branches: appended(this.state.branches, page) });
  }

  /**
   * Lowers both loaders, the list's own and the screen's. currentPage is unchanged and the claim
   * already settled, so the next event asks for the same page again.
   */
  private failBranches(failure: Failure): void {
    this.emit({ branches: PaginationStateData.copyWith(this.state.branches, { isLoading: false }) });
    this.fail(failure);
  }

  /**
   * Follows the same reset, claim and settle order as the centers list, on the dealers' own
   * tracker and without moving the map.
   */
  private async getDealersByGovernorate(event: GetDealersByGovernorateEvent): Promise<void> {
    if (event.isInitial) {
      this.dealerRequests.reset();
      this.emit({ dealers: PaginationStateData.initial(), isNearByBranches: false });
    }
    const list = this.state.dealers;
    if (list.isFinished || !this.dealerRequests.claim(list.currentPage)) return;
    const generation = this.dealerRequests.generation;
    if (list.currentPage === 0) this.emit({ searchKey: event.searchKey, isLoading: true });
    else this.emit({ dealers: PaginationStateData.copyWith(list, { isLoading: true }) });
    const result = await this.getDealersByGovernorateUseCase.call(
      new GetDealersByGovernorateUseCaseParams(event.id, list.currentPage, this.state.searchKey),
    );
    if (!this.dealerRequests.settle(generation)) return;
    result.fold(
      (failure) => {
        this.emit({ dealers: PaginationStateData.copyWith(this.state.dealers, { isLoading: false }) });
        this.fail(failure);
      },
      (page) => this.emit({ isLoading: false, dealers: appended(this.state.dealers, page) }),
    );
  }

  /**
   * Each lookup takes a ticket, and only the newest may set the selection. Tapping A then B gives
   * tickets 1 and 2; A's reply finds the counter at 2 and is ignored, whichever reply comes first.
   */
  private async getBranchById(markerId: string): Promise<void> {
    if (this.markerInFlight === markerId) return;
    this.markerInFlight = markerId;
    const ticket = ++this.selection;
    this.selectionsInFlight++;
    this.emit({ isLoading: true });
    const result = await this.getBranchByMarkerUseCase.call(new GetBranchByMarkerUseCaseParams(markerId));
    this.selectionsInFlight--;
    // After taps on A and B the field holds B, so A's reply must not clear it.
    if (this.markerInFlight === markerId) this.markerInFlight = null;
    if (ticket !== this.selection) {
      // With a newer lookup still pending the loader stays up; that lookup lowers it when it
      // replies.
      if (this.selectionsInFlight === 0) this.emit({ isLoading: false });
      return;
    }
    result.fold(
      (failure) => this.fail(failure),
      (branch) => this.emit({ isLoading: false, selectedBranch: branch }),
    );
  }
}

/** The list with a page appended; it is finished once the last page has come. */
function appended<T>(list: PaginationStateData<T>, page: PaginateList<T>): PaginationStateData<T> {
  // Pages count from 0, so currentPage is also the number of pages appended. With currentPage 1
  // and lastPage 2, the new page gives 1 + 1 >= 2: the list is finished and currentPage becomes 2.
  // total holds the number of pages, not of items.
  return PaginationStateData.copyWith(list, {
    items: [...list.items, ...page.items],
    isLoading: false,
    isFinished: list.currentPage + 1 >= page.lastPage,
    currentPage: list.currentPage + 1,
    total: page.lastPage,
  });
}
