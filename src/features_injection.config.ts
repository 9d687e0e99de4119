/*
 * Maps each feature to a function that imports its registration code and resolves to the list of
 * registration functions its pages need. Importing only yields these functions; registerFeature in
 * injection.ts awaits the list and hands each entry to the container. Three loaders are named
 * constants because other features append their lists to their own. Nothing here remembers what
 * was asked for, so it is the container that keeps a registration from running twice.
 */
import type { RegistrationModule } from './core/util/service_locator';

/**
 * A function rather than a promise, so no feature's import starts until that feature is asked for.
 */
type Registrations = () => Promise<readonly RegistrationModule[]>;

// The registrations that other features' pages need with their own.
const bundleDetails: Registrations = () =>
  import('./features/bundle_details/bundle_details_injection').then((m) => [
    m.registerBundleDetailsDependencies,
  ]);

const home: Registrations = () =>
  import('./features/home/home_injection').then((m) => [m.registerHomeDependencies]);

const serviceDetails: Registrations = () =>
  import('./features/service_details/service_details_injection').then((m) => [
    m.registerServiceDetailsDependencies,
  ]);

/**
 * Each feature's own registrations, loaded with its pages rather than all with the first one. A feature that
 * takes a use case or a view of another from the container loads that one's registrations with its own: the
 * bundle pages change a bundle through the bundle details' use case, the services page a service through the
 * service details', and the offers-for-you page runs on the home's state machine.
 */
export const featureRegistrations = {
  addNewNumber: () =>
    import('./features/add_new_number/add_new_number_injection').then((m) => [
      m.registerAddNewNumberDependencies,
    ]),
  bundleDetails,
  // Both imports start together. If either fails the promise rejects, and since the list is
  // awaited before the first entry is used, nothing of the feature is registered by that call.
  bundleOverview: () =>
    Promise.all([import('./features/bundle_overview/bundle_overview_injection'), bundleDetails()]).then(
      ([m, shared]) => [m.registerBundleOverviewDependencies, ...shared],
    ),
  // Asking for bundles and then for bundleDetails delivers registerBundleDetailsDependencies
  // twice, but as the same function, since a module is evaluated once.
  bundles: () =>
    Promise.all([import('./features/bundles/bundles_injection'), bundleDetails()]).then(([m, shared]) => [
      m.registerBundlesDependencies,
      ...shared,
    ]),
  callForward: () =>
    import('./features/call_forward/call_forward_injection').then((m) => [m.registerCallForwardDependencies]),
  feedback: () =>
    import('./features/feedback/feedback_injection').then((m) => [m.registerFeedbackDependencies]),
  home,
  hotline: () => import('./features/hotline/hotline_injection').then((m) => [m.registerHotlineDependencies]),
  login: () => import('./features/login/login_injection').then((m) => [m.registerLoginDependencies]),
  notifications: () =>
    import('./features/notifications/notifications_injection').then((m) => [
      m.registerNotificationsDependencies,
    ]),
  numberInfo: () =>
    import('./features/number_info/number_info_injection').then((m) => [m.registerNumberInfoDependencies]),
  offerDetails: () =>
    import('./features/offer_details/offer_details_injection').then((m) => [
      m.registerOfferDetailsDependencies,
    ]),
  // The offers-for-you registrations live in the home folder but load only here. The list comes
  // out as offers, offers for you, then home; the inner home is the loaded list and hides the
  // function of that name.
  offers: () =>
    Promise.all([
      import('./features/offers/offers_injection'),
      import('./features/home/offers_for_you_injection'),
      home(),
    ]).then(([m, forYou, home]) => [
      m.registerOffersDependencies,
      forYou.registerOffersForYouDependencies,
      ...home,
    ]),
  profile: () => import('./features/profile/profile_injection').then((m) => [m.registerProfileDependencies]),
  quillo: () => import('./features/quillo/quillo_injection').then((m) => [m.registerQuilloDependencies]),
  serviceCenters: () =>
    import('./features/service_centers/service_centers_injection').then((m) => [
      m.registerServiceCentersDependencies,
    ]),
  serviceDetails,
  services: () =>
    Promise.all([import('./features/services/services_injection'), serviceDetails()]).then(([m, shared]) => [
      m.registerServicesDependencies,
      ...shared,
    ]),
  settings: () =>
    import('./features/settings/settings_injection').then((m) => [m.registerSettingsDependencies]),
  signUp: () => import('./features/sign_up/sign_up_injection').then((m) => [m.registerSignUpDependencies]),
  support: () => import('./features/support/support_injection').then((m) => [m.registerSupportDependencies]),
  tarkoAppsDetails: () =>
    import('./features/tarko_apps_details/tarko_apps_details_injection').then((m) => [
      m.registerTarkoAppsDetailsDependencies,
    ]),
  updateProfile: () =>
    import('./features/update_profile/update_profile_injection').then((m) => [
      m.registerUpdateProfileDependencies,
    ]),
  verificationCode: () =>
    import('./features/verification_code/verification_code_injection').then((m) => [
      m.registerVerificationCodeDependencies,
    ]),
} satisfies Record<string, Registrations>;

/**
 * The satisfies clause checks the entries without widening the keys, so this is a union of the
 * literal names: a misspelt feature does not compile, and a new entry is accepted at once.
 */
export type FeatureName = keyof typeof featureRegistrations;
