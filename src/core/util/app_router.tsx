import { lazy, Suspense, type ReactNode } from 'react';
import { sl } from '../../injection';
import { MainBlocPort } from '../bloc/shared_blocs';
import { BaseLocalDataSource } from '../data/base_local_data_source';
import {
  AppNavigator,
  NavigatorKey,
  WindowNavigatorHistory,
  type PathParameters,
  type RouteResolver,
  type RouteTarget,
} from './app_navigator';

// Every page loads on demand, so the first load carries only what the first route needs.
const BigScreensRedirectPage = lazy(() =>
  import('../../app/presentation/pages/big_screens_redirect_page').then((m) => ({
    default: m.BigScreensRedirectPage,
  })),
);
const SplashPage = lazy(() =>
  import('../../features/splash/presentation/pages/splash_page').then((m) => ({ default: m.SplashPage })),
);
const SignUpPage = lazy(() =>
  import('../../features/sign_up/presentation/pages/sign_up_page').then((m) => ({ default: m.SignUpPage })),
);
const LoginPage = lazy(() =>
  import('../../features/login/presentation/pages/login_page').then((m) => ({ default: m.LoginPage })),
);
const VerificationCodePage = lazy(() =>
  import('../../features/verification_code/presentation/pages/verification_code_page').then((m) => ({
    default: m.VerificationCodePage,
  })),
);
const MainPage = lazy(() =>
  import('../../features/main/presentation/pages/main_page').then((m) => ({ default: m.MainPage })),
);
// The main page's body; the home feature's page takes its place.
const HomePage = lazy(() =>
  import('../../features/main/presentation/widgets/home_placeholder').then((m) => ({
    default: m.HomePlaceholder,
  })),
);
const UpdateProfilePage = lazy(() =>
  import('../../features/update_profile/presentation/pages/update_profile_page').then((m) => ({
    default: m.UpdateProfilePage,
  })),
);
const FaqPage = lazy(() =>
  import('../../features/support/presentation/pages/faq_page').then((m) => ({ default: m.FaqPage })),
);
const SupportPage = lazy(() =>
  import('../../features/support/presentation/pages/support_page').then((m) => ({ default: m.SupportPage })),
);
const ContactUsPage = lazy(() =>
  import('../../features/support/presentation/pages/contact_us_page').then((m) => ({
    default: m.ContactUsPage,
  })),
);
const FeedbackPage = lazy(() =>
  import('../../features/feedback/presentation/pages/feedback_page').then((m) => ({
    default: m.FeedbackPage,
  })),
);
const RecentFeedbackPage = lazy(() =>
  import('../../features/feedback/presentation/pages/recent_feedback_page').then((m) => ({
    default: m.RecentFeedbackPage,
  })),
);
const ServiceCentersPage = lazy(() =>
  import('../../features/service_centers/presentation/pages/service_centers_page').then((m) => ({
    default: m.ServiceCentersPage,
  })),
);
const TarkoAppsDetailsPage = lazy(() =>
  import('../../features/tarko_apps_details/presentation/pages/tarko_apps_details_page').then((m) => ({
    default: m.TarkoAppsDetailsPage,
  })),
);
const NotificationsPage = lazy(() =>
  import('../../features/notifications/presentation/pages/notifications_page').then((m) => ({
    default: m.NotificationsPage,
  })),
);
const ProfilePage = lazy(() =>
  import('../../features/profile/presentation/pages/profile_page').then((m) => ({ default: m.ProfilePage })),
);
const AddNewNumberPage = lazy(() =>
  import('../../features/add_new_number/presentation/pages/add_new_number_page').then((m) => ({
    default: m.AddNewNumberPage,
  })),
);
const BundleOverViewPage = lazy(() =>
  import('../../features/bundle_overview/presentation/pages/bundle_over_view_page').then((m) => ({
    default: m.BundleOverViewPage,
  })),
);
const NumberInfoPage = lazy(() =>
  import('../../features/number_info/presentation/pages/number_info_page').then((m) => ({
    default: m.NumberInfoPage,
  })),
);
const SettingsPage = lazy(() =>
  import('../../features/settings/presentation/pages/settings_page').then((m) => ({
    default: m.SettingsPage,
  })),
);
const AboutTarkoPage = lazy(() =>
  import('../../features/settings/presentation/pages/about_tarko_page').then((m) => ({
    default: m.AboutTarkoPage,
  })),
);
const PrivacyAndPolicyPage = lazy(() =>
  import('../../features/settings/presentation/pages/privacy_and_policy_page').then((m) => ({
    default: m.PrivacyAndPolicyPage,
  })),
);
const BundlesPage = lazy(() =>
  import('../../features/bundles/presentation/pages/bundles_page').then((m) => ({ default: m.BundlesPage })),
);
const BundleDetailsPage = lazy(() =>
  import('../../features/bundle_details/presentation/pages/bundle_details_page').then((m) => ({
    default: m.BundleDetailsPage,
  })),
);
const ServicesPage = lazy(() =>
  import('../../features/services/presentation/pages/services_page').then((m) => ({
    default: m.ServicesPage,
  })),
);
const ServiceDetailsPage = lazy(() =>
  import('../../features/service_details/presentation/pages/service_details_page').then((m) => ({
    default: m.ServiceDetailsPage,
  })),
);
const QuilloPage = lazy(() =>
  import('../../features/quillo/presentation/pages/quillo_page').then((m) => ({ default: m.QuilloPage })),
);
const CallForwardPage = lazy(() =>
  import('../../features/call_forward/presentation/pages/call_forward_page').then((m) => ({
    default: m.CallForwardPage,
  })),
);
const HotlinePage = lazy(() =>
  import('../../features/hotline/presentation/pages/hotline_page').then((m) => ({ default: m.HotlinePage })),
);
const OffersPage = lazy(() =>
  import('../../features/offers/presentation/pages/offers_page').then((m) => ({ default: m.OffersPage })),
);
const OfferDetailsPage = lazy(() =>
  import('../../features/offer_details/presentation/pages/offer_details_page').then((m) => ({
    default: m.OfferDetailsPage,
  })),
);
const OfferForYouPage = lazy(() =>
  import('../../features/offers/presentation/pages/offer_for_you_page').then((m) => ({
    default: m.OfferForYouPage,
  })),
);
const PageNotFoundPage = lazy(() =>
  import('../widgets/page_not_found_page').then((m) => ({ default: m.PageNotFoundPage })),
);

type Builder = (params: PathParameters) => ReactNode;

interface RouteConfig {
  readonly name: string;
  /** Absolute at the top level, relative below a parent. */
  readonly path: string;
  readonly build: Builder;
  readonly routes?: readonly RouteConfig[];
}

const route = (name: string, path: string, build: Builder, routes?: readonly RouteConfig[]): RouteConfig => ({
  name,
  path,
  build,
  routes,
});

const notFound = (): ReactNode => <PageNotFoundPage />;

/** A whole number written in decimal; anything else (also from a link or a push message) is no number. */
export function parseWholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** G: refuses a guest who has no stored token. */
const guestGuard =
  (build: Builder): Builder =>
  (params) =>
    AppRouter.hasPermission({ checkGuestPermission: true }) ? build(params) : notFound();

/** A(p): refuses an absent or empty parameter (together with G where the route has both). */
const argumentGuard =
  (parameter: string, build: Builder, options: { guest?: boolean } = {}): Builder =>
  (params) =>
    AppRouter.hasPermission({
      checkArgumentsPermission: true,
      checkGuestPermission: options.guest ?? false,
      value: params[parameter],
    })
      ? build(params)
      : notFound();

/** E(p): the builder's own emptiness check. */
const nonEmpty =
  (parameter: string, build: Builder): Builder =>
  (params) =>
    params[parameter] ? build(params) : notFound();

const verificationCode: Builder = argumentGuard('gsm', (params) => {
  const timer = parseWholeNumber(params.timer);
  if (timer === null || timer < 0) return notFound();
  return <VerificationCodePage gsm={params.gsm} timer={timer} addNewNumber={params.addNewNumber === '1'} />;
});

// The id can come from a push message or a shared link: only decimal digits name a bundle.
const bundleDetails: Builder = nonEmpty('id', (params) =>
  /^\d+$/.test(params.id) && parseWholeNumber(params.id) !== null ? (
    <BundleDetailsPage id={params.id} isSpecial={params.isSpecial === '1'} />
  ) : (
    notFound()
  ),
);

const serviceDetails: Builder = nonEmpty('id', (params) => <ServiceDetailsPage id={params.id} />);

const offerDetails: Builder = nonEmpty('id', (params) => {
  const id = parseWholeNumber(params.id);
  return id === null ? notFound() : <OfferDetailsPage id={id} special={params.special === 'true'} />;
});

const notifications: Builder = guestGuard(() => <NotificationsPage />);
const feedback: Builder = () => <FeedbackPage />;
const faq: Builder = () => <FaqPage />;
const serviceCenters: Builder = () => <ServiceCentersPage />;

const routeTable: readonly RouteConfig[] = [
  route('/tarko-big-page', '/tarko-big-page', () => <BigScreensRedirectPage />),
  route('/', '/', () => <SplashPage />, [
    route('/sign-up', 'sign-up', () => <SignUpPage />, [
      route('signup/verification-code', 'verification-code/:gsm/:timer/:addNewNumber', verificationCode),
    ]),
    route('/login', 'login', () => <LoginPage />, [
      route('login/verification-code', 'verification-code/:gsm/:timer/:addNewNumber', verificationCode),
    ]),
  ]),
  route('/main', '/main', () => <MainPage home={<HomePage />} />, [
    route(
      '/update_profile',
      'update_profile',
      guestGuard(() => <UpdateProfilePage />),
    ),
    route('home/faq', 'faq', faq),
    route('home/feedback', 'feedback', feedback),
    route('home/service-centers', 'service-centers', serviceCenters),
    route(
      '/app-details',
      'app-details/:id',
      argumentGuard('id', (params) => <TarkoAppsDetailsPage id={params.id} />),
    ),
    route('/support', 'support', () => <SupportPage />, [
      route('/faq', 'faq', faq),
      route('/contact-us', 'contact-us', () => <ContactUsPage />),
      route('/feedback', 'feedback', feedback),
      route('/service-centers', 'service-centers', serviceCenters),
      route(
        '/recent-feedback',
        'recent-feedback',
        guestGuard(() => <RecentFeedbackPage />),
        [route('/feedback1', 'feedback', feedback)],
      ),
    ]),
    route('/notifications', 'notifications', notifications),
    route(
      '/profile',
      'profile',
      guestGuard(() => <ProfilePage />),
      [
        route(
          '/add-new-number',
          'add-new-number',
          guestGuard(() => <AddNewNumberPage />),
          [
            route(
              'add-new-number/verification-code',
              'verification-code/:gsm/:timer/:addNewNumber',
              verificationCode,
            ),
          ],
        ),
        route('profile/notifications', 'notifications', notifications),
        route(
          '/bundle-overview',
          'bundle-overview/:bundleId/:bundleType/:lineType',
          argumentGuard(
            'bundleId',
            (params) => {
              const bundleType = parseWholeNumber(params.bundleType);
              const lineType = parseWholeNumber(params.lineType);
              // The id is sent as a decimal number: only digits name a bundle.
              if (!/^\d+$/.test(params.bundleId) || bundleType === null || lineType === null) return notFound();
              return (
                <BundleOverViewPage bundleId={params.bundleId} bundleType={bundleType} lineType={lineType} />
              );
            },
            { guest: true },
          ),
        ),
        route(
          '/number-info',
          'number-info/:lineType/:balance',
          argumentGuard(
            'lineType',
            (params) => {
              const lineType = parseWholeNumber(params.lineType);
              if (lineType === null) return notFound();
              return <NumberInfoPage lineType={lineType} balance={params.balance ?? ''} />;
            },
            { guest: true },
          ),
        ),
        route(
          'profile/update_profile',
          'update_profile',
          guestGuard(() => <UpdateProfilePage />),
        ),
      ],
    ),
    route('/settings', 'settings', () => <SettingsPage />, [
      route('/about-Tarko', 'about-Tarko', () => <AboutTarkoPage />),
      route('/privacy-and-policy', 'privacy-and-policy', () => <PrivacyAndPolicyPage />),
      route('settings/notifications', 'notifications', notifications),
    ]),
    route('/bundles', 'bundle', () => <BundlesPage />, [
      route('/bundle-details', 'bundle-details/:id/:isSpecial', bundleDetails),
      route('bundle/notifications', 'notifications', notifications),
    ]),
    route('/services', 'services', () => <ServicesPage />, [
      route('/service-details', 'service-details/:id', serviceDetails),
      route('services/notifications', 'notifications', notifications),
      route(
        '/quillo',
        'quillo',
        guestGuard(() => <QuilloPage />),
      ),
      route(
        '/call-forward',
        'call-forward',
        guestGuard(() => <CallForwardPage />),
      ),
      route(
        '/hotline',
        'hotline',
        guestGuard(() => <HotlinePage />),
      ),
    ]),
    route('home/service-details', 'service-details/:id', serviceDetails),
    route('/offers', 'offers', () => <OffersPage />, [
      route('/offer-details', 'offer-details/:id/:special', offerDetails),
      route('offers/notifications', 'notifications', notifications),
    ]),
    route('home/offer-details', 'offer-details/:id/:special', offerDetails),
    route(
      '/offers-for-you',
      'offers-for-you',
      guestGuard(() => <OfferForYouPage />),
      [
        route('special/offer-details', 'offer-details/:id/:special', offerDetails),
        route('offersForYou/notifications', 'notifications', notifications),
      ],
    ),
  ]),
  // Serves links that open the app straight at a bundle; no page navigates to it by name.
  route('/bundle-details1', '/bundle-details/:id/:isSpecial', bundleDetails),
];

interface CompiledRoute {
  readonly name: string;
  /** The full location's segments; ":name" stands for a path parameter. */
  readonly segments: readonly string[];
  readonly build: Builder;
  readonly parent: CompiledRoute | null;
}

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

/** Children after their parent, in table order: that order is the matching order. */
function compile(routes: readonly RouteConfig[], parent: CompiledRoute | null = null): CompiledRoute[] {
  return routes.flatMap((config) => {
    const compiled: CompiledRoute = {
      name: config.name,
      // A child's full location is its parent's location, "/", and its own path.
      segments: [...(parent?.segments ?? []), ...segmentsOf(config.path)],
      build: config.build,
      parent,
    };
    return [compiled, ...compile(config.routes ?? [], compiled)];
  });
}

function matchSegments(pattern: readonly string[], actual: readonly string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    const segment = actual[i];
    if (expected.startsWith(':')) {
      if (segment === '') return null;
      params[expected.slice(1)] = segment;
    } else if (expected !== segment) {
      return null;
    }
  }
  return params;
}

/** The decoded segments of a location's path; null when it cannot be decoded. */
function locationSegments(location: string): string[] | null {
  const path = location.split(/[?#]/, 1)[0] ?? '';
  const trimmed = path.replace(/\/+$/, '');
  if (trimmed === '') return [];
  try {
    return trimmed.replace(/^\//, '').split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
}

const targetAt = (route: CompiledRoute, location: string, params: PathParameters): RouteTarget => ({
  name: route.name,
  location,
  build: () => route.build(params),
});

export class RouteTable implements RouteResolver {
  private readonly compiled: readonly CompiledRoute[];
  private readonly byRouteName: ReadonlyMap<string, CompiledRoute>;

  constructor(routes: readonly RouteConfig[] = routeTable) {
    this.compiled = compile(routes);
    this.byRouteName = new Map(this.compiled.map((compiledRoute) => [compiledRoute.name, compiledRoute]));
  }

  get names(): readonly string[] {
    return this.compiled.map((compiledRoute) => compiledRoute.name);
  }

  byName(name: string, pathParameters: PathParameters): RouteTarget {
    const found = this.byRouteName.get(name);
    if (!found) throw new Error(`No route is named "${name}"`);
    const params: Record<string, string> = {};
    const location = found.segments
      .map((segment) => {
        if (!segment.startsWith(':')) return segment;
        const value = pathParameters[segment.slice(1)];
        if (value !== undefined) params[segment.slice(1)] = value;
        // Values may come from push messages: encoded, they stay one segment of the location.
        return encodeURIComponent(value ?? '');
      })
      .join('/');
    return targetAt(found, `/${location}`, params);
  }

  chainAt(location: string): readonly RouteTarget[] {
    const segments = locationSegments(location);
    if (segments !== null) {
      for (const candidate of this.compiled) {
        const params = matchSegments(candidate.segments, segments);
        if (!params) continue;
        const chain = [targetAt(candidate, location, params)];
        for (let parent = candidate.parent; parent; parent = parent.parent) {
          const own = segments.slice(0, parent.segments.length);
          const parentLocation = `/${own.map(encodeURIComponent).join('/')}`;
          chain.unshift(targetAt(parent, parentLocation, matchSegments(parent.segments, own) ?? {}));
        }
        return chain;
      }
    }
    return [{ name: null, location, build: notFound }];
  }
}

export const AppRouter = {
  /**
   * The guard of the route table. A guest is refused only when no token is stored (a guest who still has
   * one passes); with `checkArgumentsPermission` an absent or empty `value` is refused.
   */
  hasPermission(
    options: { checkArgumentsPermission?: boolean; checkGuestPermission?: boolean; value?: string } = {},
  ): boolean {
    const { checkArgumentsPermission = false, checkGuestPermission = false, value } = options;
    if (checkGuestPermission && sl.get(MainBlocPort).state.isGuest && storedToken() === '') return false;
    if (!checkArgumentsPermission) return true;
    return value !== undefined && value !== '';
  },

  /** The one navigator, built on first use and installed in the container's navigator key. */
  get router(): AppNavigator {
    const key = sl.get(NavigatorKey);
    if (!key.currentState) {
      const navigator = new AppNavigator(new RouteTable(), new WindowNavigatorHistory());
      // The splash settles the guest flag at "/"; a start anywhere else takes it from the stored token, as
      // the splash would have, before the pages' first requests are handled.
      if (navigator.launchRoute !== '/') sl.get(MainBlocPort).setGuestValue(storedToken() === '');
      key.currentState = navigator;
    }
    return key.currentState;
  },
};

// The launch's version check, for a start anywhere but the splash (which runs its own).
const LaunchVersionCheck = lazy(() =>
  import('../../features/splash/presentation/widgets/launch_version_check').then((m) => ({
    default: m.LaunchVersionCheck,
  })),
);

/** What a start beyond the splash runs besides building its pages. */
export function LaunchChecks({ navigator }: { navigator: AppNavigator }) {
  if (navigator.launchRoute === '/') return null;
  return (
    <Suspense fallback={null}>
      <LaunchVersionCheck />
    </Suspense>
  );
}

function storedToken(): string {
  try {
    return sl.get(BaseLocalDataSource).token;
  } catch {
    // A token stored as something other than a text is no sign-in.
    return '';
  }
}
