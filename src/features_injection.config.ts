import type { ServiceLocator } from './core/util/service_locator';
import { HomeBloc } from './features/home/presentation/bloc/home_bloc';
import { HomeOfferForYouCard } from './features/home/presentation/widgets/home_offer_for_you_card';
import { OfferForYouCardView } from './core/widgets/offer_for_you_card_view';
import { OffersForYouBlocPort } from './core/bloc/offers_for_you_port';
import { registerAddNewNumberDependencies } from './features/add_new_number/add_new_number_injection';
import { registerBundleDetailsDependencies } from './features/bundle_details/bundle_details_injection';
import { registerBundleOverviewDependencies } from './features/bundle_overview/bundle_overview_injection';
import { registerBundlesDependencies } from './features/bundles/bundles_injection';
import { registerCallForwardDependencies } from './features/call_forward/call_forward_injection';
import { registerFeedbackDependencies } from './features/feedback/feedback_injection';
import { registerHomeDependencies } from './features/home/home_injection';
import { registerHotlineDependencies } from './features/hotline/hotline_injection';
import { registerLoginDependencies } from './features/login/login_injection';
import { registerNotificationsDependencies } from './features/notifications/notifications_injection';
import { registerNumberInfoDependencies } from './features/number_info/number_info_injection';
import { registerOfferDetailsDependencies } from './features/offer_details/offer_details_injection';
import { registerOffersDependencies } from './features/offers/offers_injection';
import { registerProfileDependencies } from './features/profile/profile_injection';
import { registerQuilloDependencies } from './features/quillo/quillo_injection';
import { registerServiceCentersDependencies } from './features/service_centers/service_centers_injection';
import { registerServiceDetailsDependencies } from './features/service_details/service_details_injection';
import { registerServicesDependencies } from './features/services/services_injection';
import { registerSettingsDependencies } from './features/settings/settings_injection';
import { registerSignUpDependencies } from './features/sign_up/sign_up_injection';
import { registerSupportDependencies } from './features/support/support_injection';
import { registerTarkoAppsDetailsDependencies } from './features/tarko_apps_details/tarko_apps_details_injection';
import { registerUpdateProfileDependencies } from './features/update_profile/update_profile_injection';
import { registerVerificationCodeDependencies } from './features/verification_code/verification_code_injection';

/** The features' own registrations, loaded with the first page that needs them or ahead of it. */
export function registerFeatureDependencies(sl: ServiceLocator): void {
  registerLoginDependencies(sl);
  registerSignUpDependencies(sl);
  registerVerificationCodeDependencies(sl);
  registerAddNewNumberDependencies(sl);
  registerSettingsDependencies(sl);
  registerUpdateProfileDependencies(sl);
  registerBundleDetailsDependencies(sl);
  registerBundlesDependencies(sl);
  registerBundleOverviewDependencies(sl);
  registerOffersDependencies(sl);
  registerOfferDetailsDependencies(sl);
  registerHomeDependencies(sl);
  // The offers-for-you page runs on its own home state machine and shows the home feature's card.
  sl.registerFactory(OffersForYouBlocPort, () => sl.get(HomeBloc));
  sl.registerLazySingleton(OfferForYouCardView, () => ({
    // The port's instances are home state machines, which is all the card asks of its bloc.
    component: HomeOfferForYouCard as OfferForYouCardView['component'],
  }));
  registerNotificationsDependencies(sl);
  registerCallForwardDependencies(sl);
  registerQuilloDependencies(sl);
  registerHotlineDependencies(sl);
  registerServiceCentersDependencies(sl);
  registerSupportDependencies(sl);
  registerFeedbackDependencies(sl);
  registerServicesDependencies(sl);
  registerServiceDetailsDependencies(sl);
  registerTarkoAppsDetailsDependencies(sl);
  registerProfileDependencies(sl);
  registerNumberInfoDependencies(sl);
}
