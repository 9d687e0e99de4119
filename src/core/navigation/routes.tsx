/*
 * Builds the tree of routes the app can show, pairing page components that load on demand with
 * paths, argument readers and guards. The paths nest: RouteTable compiles the tree into full
 * locations, and a location opens the matched page with each parent's page beneath it. Pages of
 * features the start does not register go through one helper that waits for both the page's module
 * and the feature's registration. The main page is joined with its body here, so the two preload
 * as one and can send their first requests early. Order matters in the table, since the first
 * route that fits a location wins.
 */
import type { FeatureName } from '../../features_injection.config';
import { registerFeature, sl } from '../../injection';
import { loadOnce } from '../util/load_once';
import { lazyPage } from './lazy_page';
import { route, type RouteConfig } from './route';
import { anyText, countdown, decimalId, digits, flag, givenText, wholeNumber } from './route_params';

/** A page of a feature the start does not register: its code and its feature's registrations load together. */
const featurePage = <M, K extends keyof M>(feature: FeatureName, load: () => Promise<M>, name: K) =>
  lazyPage(() => Promise.all([load(), registerFeature(feature)]).then(([module]) => module), name);

// Every page loads on demand, so the first load carries only what the first route needs. The pages of the
// root view, the splash and the main page run on what the start registers.
const BigScreensRedirectPage = lazyPage(
  () => import('../../app/presentation/pages/big_screens_redirect_page'),
  'BigScreensRedirectPage',
);
const SplashPage = lazyPage(
  () => import('../../features/splash/presentation/pages/splash_page'),
  'SplashPage',
);
/**
 * The import and the registration start side by side, and the page counts as loaded only when both
 * are done; if either fails, the whole load fails. The last argument must be an export of the
 * imported module, which the compiler checks through keyof.
 */
const SignUpPage = featurePage(
  'signUp',
  () => import('../../features/sign_up/presentation/pages/sign_up_page'),
  'SignUpPage',
);
const LoginPage = featurePage(
  'login',
  () => import('../../features/login/presentation/pages/login_page'),
  'LoginPage',
);
/**
 * Shown by three routes, below sign-up, login and add-new-number, with the same readers for each.
 * In a location ending in "verification-code/555/60/1" the page gets gsm "555", timer 60 and
 * addNewNumber true. An empty gsm or a timer of "-5" is refused, while a timer of "0" passes.
 */
const VerificationCodePage = featurePage(
  'verificationCode',
  () => import('../../features/verification_code/presentation/pages/verification_code_page'),
  'VerificationCodePage',
);
/**
 * Drawn only through MainWithHome, which hands it the home page as its body.
 */
const MainPage = lazyPage(() => import('../../features/main/presentation/pages/main_page'), 'MainPage');
// The main page's body.
const HomePage = featurePage(
  'home',
  () => import('../../features/home/presentation/pages/home_page'),
  'HomePage',
);
/**
 * Reached from the main page and from the profile by two routes, both closed to a guest without
 * permission.
 */
const UpdateProfilePage = featurePage(
  'updateProfile',
  () => import('../../features/update_profile/presentation/pages/update_profile_page'),
  'UpdateProfilePage',
);
/**
 * Listed twice so that the pages beneath it differ: at /main/faq only the main page lies below it,
 * at /main/support/faq the support page lies between them. The three support pages name the same
 * feature, so registerFeature can be asked for it more than once.
 */
const FaqPage = featurePage(
  'support',
  () => import('../../features/support/presentation/pages/faq_page'),
  'FaqPage',
);
const SupportPage = featurePage(
  'support',
  () => import('../../features/support/presentation/pages/support_page'),
  'SupportPage',
);
const ContactUsPage = featurePage(
  'support',
  () => import('../../features/support/presentation/pages/contact_us_page'),
  'ContactUsPage',
);
const FeedbackPage = featurePage(
  'feedback',
  () => import('../../features/feedback/presentation/pages/feedback_page'),
  'FeedbackPage',
);
const RecentFeedbackPage = featurePage(
  'feedback',
  () => import('../../features/feedback/presentation/pages/recent_feedback_page'),
  'RecentFeedbackPage',
);
const ServiceCentersPage = featurePage(
  'serviceCenters',
  () => import('../../features/service_centers/presentation/pages/service_centers_page'),
  'ServiceCentersPage',
);
const TarkoAppsDetailsPage = featurePage(
  'tarkoAppsDetails',
  () => import('../../features/tarko_apps_details/presentation/pages/tarko_apps_details_page'),
  'TarkoAppsDetailsPage',
);
/**
 * Seven routes show this page, one per section it can be opened from, each with the guest guard.
 * They need seven different names, because RouteTable keeps a single route per name and a later
 * duplicate would replace the earlier one.
 */
const NotificationsPage = featurePage(
  'notifications',
  () => import('../../features/notifications/presentation/pages/notifications_page'),
  'NotificationsPage',
);
const ProfilePage = featurePage(
  'profile',
  () => import('../../features/profile/presentation/pages/profile_page'),
  'ProfilePage',
);
const AddNewNumberPage = featurePage(
  'addNewNumber',
  () => import('../../features/add_new_number/presentation/pages/add_new_number_page'),
  'AddNewNumberPage',
);
/**
 * Its bundleId is read by digits, so it stays text as written and has no upper limit; "00123"
 * arrives with its zeros. The two types become numbers and may carry a sign.
 */
const BundleOverViewPage = featurePage(
  'bundleOverview',
  () => import('../../features/bundle_overview/presentation/pages/bundle_over_view_page'),
  'BundleOverViewPage',
);
/**
 * The balance is passed on as any text. When the page is pushed by name without one, the reader
 * answers the empty text instead of refusing the page.
 */
const NumberInfoPage = featurePage(
  'numberInfo',
  () => import('../../features/number_info/presentation/pages/number_info_page'),
  'NumberInfoPage',
);
const SettingsPage = featurePage(
  'settings',
  () => import('../../features/settings/presentation/pages/settings_page'),
  'SettingsPage',
);
const AboutTarkoPage = featurePage(
  'settings',
  () => import('../../features/settings/presentation/pages/about_tarko_page'),
  'AboutTarkoPage',
);
const PrivacyAndPolicyPage = featurePage(
  'settings',
  () => import('../../features/settings/presentation/pages/privacy_and_policy_page'),
  'PrivacyAndPolicyPage',
);
/**
 * The route's name and path differ: it is pushed as "/bundles" but lies at /main/bundle, and its
 * children's locations start with the latter.
 */
const BundlesPage = featurePage(
  'bundles',
  () => import('../../features/bundles/presentation/pages/bundles_page'),
  'BundlesPage',
);
const BundleDetailsPage = featurePage(
  'bundleDetails',
  () => import('../../features/bundle_details/presentation/pages/bundle_details_page'),
  'BundleDetailsPage',
);
const ServicesPage = featurePage(
  'services',
  () => import('../../features/services/presentation/pages/services_page'),
  'ServicesPage',
);
const ServiceDetailsPage = featurePage(
  'serviceDetails',
  () => import('../../features/service_details/presentation/pages/service_details_page'),
  'ServiceDetailsPage',
);
const QuilloPage = featurePage(
  'quillo',
  () => import('../../features/quillo/presentation/pages/quillo_page'),
  'QuilloPage',
);
const CallForwardPage = featurePage(
  'callForward',
  () => import('../../features/call_forward/presentation/pages/call_forward_page'),
  'CallForwardPage',
);
const HotlinePage = featurePage(
  'hotline',
  () => import('../../features/hotline/presentation/pages/hotline_page'),
  'HotlinePage',
);
const OffersPage = featurePage(
  'offers',
  () => import('../../features/offers/presentation/pages/offers_page'),
  'OffersPage',
);
/**
 * Used by three routes with the same arguments: below the offers, below the offers for you, and
 * directly below the main page.
 */
const OfferDetailsPage = featurePage(
  'offerDetails',
  () => import('../../features/offer_details/presentation/pages/offer_details_page'),
  'OfferDetailsPage',
);
const OfferForYouPage = featurePage(
  'offers',
  () => import('../../features/offers/presentation/pages/offer_for_you_page'),
  'OfferForYouPage',
);

// Kept once loaded: a start asks for them with the page's code, and sends ahead without a second import's wait.
const loadMainReadAhead = loadOnce(() => import('../../features/main/main_read_ahead'));
const loadHomeReadAhead = loadOnce(() => import('../../features/home/home_read_ahead'));

/** The main page with its body, whose code loads with it; their first requests need not wait for it. */
const MainWithHome = Object.assign(() => <MainPage home={<HomePage />} />, {
  // Waits for both pages and both read-ahead modules, and one failure rejects the whole. It only
  // loads the code: neither read function is called here.
  preload: () =>
    Promise.all([MainPage.preload(), HomePage.preload(), loadMainReadAhead(), loadHomeReadAhead()]).then(
      () => undefined,
    ),
  // Waits for the two small modules and not for the pages' code, which is what lets the requests
  // leave early. RouteTable calls it only when the location's own page is the main page; for
  // /main/support it looks at the support page instead.
  readAhead: () =>
    Promise.all([loadMainReadAhead(), loadHomeReadAhead()]).then(([main, home]) => {
      // Both calls run one after the other once both modules are there. Their results are dropped,
      // so the promise settles without waiting for anything they return.
      main.readMainAhead(sl);
      home.readHomeAhead(sl);
    }),
});

// Ids can come from a push message or a shared link: only decimal digits name a bundle, a service or an app.
const verificationCode = {
  params: { gsm: givenText, timer: countdown, addNewNumber: flag('1') },
} as const;
/**
 * The id stays text: "12" and "1" give id "12" and isSpecial true, "12" and "0" give isSpecial
 * false, and "12a" is refused. An id above 9007199254740991 is refused as well, being outside the
 * safe whole numbers.
 */
const bundleDetails = { params: { id: decimalId, isSpecial: flag('1') } } as const;
/**
 * The id is checked as a number but handed on as written, so "007" stays "007".
 */
const serviceDetails = { params: { id: decimalId } } as const;
/**
 * Unlike the bundle's, this id becomes a number and may carry a sign. The flag is also spelled
 * differently: only "true" counts, so "1" reads as false here.
 */
const offerDetails = { params: { id: wholeNumber, special: flag('true') } } as const;
/**
 * Holds for the one route it is given to, as build looks at its own guards alone. A child that
 * needs the guard must be given it again, whatever its parent has. It is checked before any
 * argument is read.
 */
const guest = { guest: true } as const;

/**
 * A name is a key for pushes and need not resemble the location: "/faq" lies at /main/support/faq.
 * Names must be unique, and among routes that fit the same location the earlier one is taken, a
 * parent coming before its children. The "/" route adds no segment, so its child "login" lies at
 * /login, with the splash page beneath it.
 */
export const appRoutes: readonly RouteConfig[] = [
  route('/tarko-big-page', '/tarko-big-page', BigScreensRedirectPage),
  route('/', '/', SplashPage, [
    route('/sign-up', 'sign-up', SignUpPage, [
      route(
        'signup/verification-code',
        'verification-code/:gsm/:timer/:addNewNumber',
        VerificationCodePage,
        verificationCode,
      ),
    ]),
    route('/login', 'login', LoginPage, [
      route(
        'login/verification-code',
        'verification-code/:gsm/:timer/:addNewNumber',
        VerificationCodePage,
        verificationCode,
      ),
    ]),
  ]),
  route('/main', '/main', MainWithHome, [
    route('/update_profile', 'update_profile', UpdateProfilePage, guest),
    route('home/faq', 'faq', FaqPage),
    route('home/feedback', 'feedback', FeedbackPage),
    route('home/service-centers', 'service-centers', ServiceCentersPage),
    route('/app-details', 'app-details/:id', TarkoAppsDetailsPage, { params: { id: decimalId } }),
    route('/support', 'support', SupportPage, [
      route('/faq', 'faq', FaqPage),
      route('/contact-us', 'contact-us', ContactUsPage),
      route('/feedback', 'feedback', FeedbackPage),
      route('/service-centers', 'service-centers', ServiceCentersPage),
      route('/recent-feedback', 'recent-feedback', RecentFeedbackPage, guest, [
        route('/feedback1', 'feedback', FeedbackPage),
      ]),
    ]),
    route('/notifications', 'notifications', NotificationsPage, guest),
    route('/profile', 'profile', ProfilePage, guest, [
      route('/add-new-number', 'add-new-number', AddNewNumberPage, guest, [
        route(
          'add-new-number/verification-code',
          'verification-code/:gsm/:timer/:addNewNumber',
          VerificationCodePage,
          verificationCode,
        ),
      ]),
      route('profile/notifications', 'notifications', NotificationsPage, guest),
      route('/bundle-overview', 'bundle-overview/:bundleId/:bundleType/:lineType', BundleOverViewPage, {
        guest: true,
        // The id is sent as a decimal number: only digits name a bundle.
        params: { bundleId: digits, bundleType: wholeNumber, lineType: wholeNumber },
      }),
      route('/number-info', 'number-info/:lineType/:balance', NumberInfoPage, {
        guest: true,
        params: { lineType: wholeNumber, balance: anyText },
      }),
      route('profile/update_profile', 'update_profile', UpdateProfilePage, guest),
    ]),
    route('/settings', 'settings', SettingsPage, [
      route('/about-Tarko', 'about-Tarko', AboutTarkoPage),
      route('/privacy-and-policy', 'privacy-and-policy', PrivacyAndPolicyPage),
      route('settings/notifications', 'notifications', NotificationsPage, guest),
    ]),
    route('/bundles', 'bundle', BundlesPage, [
      route('/bundle-details', 'bundle-details/:id/:isSpecial', BundleDetailsPage, bundleDetails),
      route('bundle/notifications', 'notifications', NotificationsPage, guest),
    ]),
    route('/services', 'services', ServicesPage, [
      route('/service-details', 'service-details/:id', ServiceDetailsPage, serviceDetails),
      route('services/notifications', 'notifications', NotificationsPage, guest),
      route('/quillo', 'quillo', QuilloPage, guest),
      route('/call-forward', 'call-forward', CallForwardPage, guest),
      route('/hotline', 'hotline', HotlinePage, guest),
    ]),
    route('home/service-details', 'service-details/:id', ServiceDetailsPage, serviceDetails),
    route('/offers', 'offers', OffersPage, [
      route('/offer-details', 'offer-details/:id/:special', OfferDetailsPage, offerDetails),
      route('offers/notifications', 'notifications', NotificationsPage, guest),
    ]),
    route('home/offer-details', 'offer-details/:id/:special', OfferDetailsPage, offerDetails),
    route('/offers-for-you', 'offers-for-you', OfferForYouPage, guest, [
      route('special/offer-details', 'offer-details/:id/:special', OfferDetailsPage, offerDetails),
      route('offersForYou/notifications', 'notifications', NotificationsPage, guest),
    ]),
  ]),
  // Serves links that open the app straight at a bundle; no page navigates to it by name.
  route('/bundle-details1', '/bundle-details/:id/:isSpecial', BundleDetailsPage, bundleDetails),
];
