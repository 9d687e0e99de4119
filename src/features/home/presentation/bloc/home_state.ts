import type { BaseState } from '../../../../core/bloc/base_state';
import { PaginationStateData } from '../../../../core/entities/pagination_state_data';
import { copyWith } from '../../../../core/util/value_equals';
import type { BannerEntity } from '../../domain/entities/banner_entity';
import type { HomeOffer } from '../../domain/entities/home_offer';
import type { HomeService } from '../../domain/entities/home_service';
import type { TarkoApp } from '../../domain/entities/tarko_app';

/** Each owner (page, carousel, section, offers-for-you page) uses only its own part of this state. */
export interface HomeState extends BaseState {
  /** A section's background after a reorder; when set it overrides the section's own `isDark`. */
  readonly darkBackground: boolean | null;
  /** Section codes in display order. */
  readonly order: readonly string[];
  readonly tarkoApps: readonly TarkoApp[];
  readonly banners: readonly BannerEntity[];
  /** General offers, asked for without a line. */
  readonly offers: PaginationStateData<HomeOffer>;
  /** Special offers of the selected line. */
  readonly offersForYou: PaginationStateData<HomeOffer>;
  readonly services: PaginationStateData<HomeService>;
  /** The last page request failed: a view asks again only when the user does. */
  readonly listFailed: boolean;
}

/** The three paged lists of the state. */
export type HomeListKey = 'offers' | 'offersForYou' | 'services';

export const HomeState = {
  initial: (options: { darkBackground?: boolean | null } = {}): HomeState => ({
    darkBackground: options.darkBackground ?? null,
    order: [],
    tarkoApps: [],
    banners: [],
    offers: PaginationStateData.initial(),
    offersForYou: PaginationStateData.initial(),
    services: PaginationStateData.initial(),
    listFailed: false,
    isLoading: false,
    error: false,
    message: '',
  }),
  failure: (state: HomeState, message: string): HomeState =>
    copyWith(state, { isLoading: false, error: true, message }),
  clearMessage: (state: HomeState): HomeState => copyWith(state, { message: '' }),
};
