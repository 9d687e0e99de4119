import type { ReactNode } from 'react';
import { registerFeatureDependencies, sl } from '../../injection';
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
import { lazyPage, type LazyPage } from './lazy_page';

type Preloadable = Pick<LazyPage<never>, 'preload'>;

/** A page of a feature the start does not register: its code and the features' registrations load together. */
const featurePage: typeof lazyPage = (load, name) =>
  lazyPage(() => Promise.all([load(), registerFeatureDependencies()]).then(([module]) => module), name);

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
const SignUpPage = featurePage(
  () => import('../../features/sign_up/presentation/pages/sign_up_page'),
  'SignUpPage',
);
const LoginPage = featurePage(
  () => import('../../features/login/presentation/pages/login_page'),
  'LoginPage',
);
const VerificationCodePage = featurePage(
  () => import('../../features/verification_code/presentation/pages/verification_code_page'),
  'VerificationCodePage',
);
const MainPage = lazyPage(() => import('../../features/main/presentation/pages/main_page'), 'MainPage');
// The main page's body.
const HomePage = featurePage(() => import('../../features/home/presentation/pages/home_page'), 'HomePage');
const UpdateProfilePage = featurePage(
  () => import('../../features/update_profile/presentation/pages/update_profile_page'),
  'UpdateProfilePage',
);
const FaqPage = featurePage(() => import('../../features/support/presentation/pages/faq_page'), 'FaqPage');
const SupportPage = featurePage(
  () => import('../../features/support/presentation/pages/support_page'),
  'SupportPage',
);
const ContactUsPage = featurePage(
  () => import('../../features/support/presentation/pages/contact_us_page'),
  'ContactUsPage',
);
const FeedbackPage = featurePage(
  () => import('../../features/feedback/presentation/pages/feedback_page'),
  'FeedbackPage',
);
const RecentFeedbackPage = featurePage(
  () => import('../../features/feedback/presentation/pages/recent_feedback_page'),
  'RecentFeedbackPage',
);
const ServiceCentersPage = featurePage(
  () => import('../../features/service_centers/presentation/pages/service_centers_page'),
  'ServiceCentersPage',
);
const TarkoAppsDetailsPage = featurePage(
  () => import('../../features/tarko_apps_details/presentation/pages/tarko_apps_details_page'),
  'TarkoAppsDetailsPage',
);
const NotificationsPage = featurePage(
  () => import('../../features/notifications/presentation/pages/notifications_page'),
  'NotificationsPage',
);
const ProfilePage = featurePage(
  () => import('../../features/profile/presentation/pages/profile_page'),
  'ProfilePage',
);
const AddNewNumberPage = featurePage(
  () => import('../../features/add_new_number/presentation/pages/add_new_number_page'),
  'AddNewNumberPage',
);
const BundleOverViewPage = featurePage(
  () => import('../../features/bundle_overview/presentation/pages/bundle_over_view_page'),
  'BundleOverViewPage',
);
const NumberInfoPage = featurePage(
  () => import('../../features/number_info/presentation/pages/number_info_page'),
  'NumberInfoPage',
);
const SettingsPage = featurePage(
  () => import('../../features/settings/presentation/pages/settings_page'),
  'SettingsPage',
);
const AboutTarkoPage = featurePage(
  () => import('../../features/settings/presentation/pages/about_tarko_page'),
  'AboutTarkoPage',
);
const PrivacyAndPolicyPage = featurePage(
  () => import('../../features/settings/presentation/pages/privacy_and_policy_page'),
  'PrivacyAndPolicyPage',
);
const BundlesPage = featurePage(
  () => import('../../features/bundles/presentation/pages/bundles_page'),
  'BundlesPage',
);
const BundleDetailsPage = featurePage(
  () => import('../../features/bundle_details/presentation/pages/bundle_details_page'),
  'BundleDetailsPage',
);
const ServicesPage = featurePage(
  () => import('../../features/services/presentation/pages/services_page'),
  'ServicesPage',
);
const ServiceDetailsPage = featurePage(
  () => import('../../features/service_details/presentation/pages/service_details_page'),
  'ServiceDetailsPage',
);
const QuilloPage = featurePage(
  () => import('../../features/quillo/presentation/pages/quillo_page'),
  'QuilloPage',
);
const CallForwardPage = featurePage(
  () => import('../../features/call_forward/presentation/pages/call_forward_page'),
  'CallForwardPage',
);
const HotlinePage = featurePage(
  () => import('../../features/hotline/presentation/pages/hotline_page'),
  'HotlinePage',
);
const OffersPage = featurePage(
  () => import('../../features/offers/presentation/pages/offers_page'),
  'OffersPage',
);
const OfferDetailsPage = featurePage(
  () => import('../../features/offer_details/presentation/pages/offer_details_page'),
  'OfferDetailsPage',
);
const OfferForYouPage = featurePage(
  () => import('../../features/offers/presentation/pages/offer_for_you_page'),
  'OfferForYouPage',
);
const PageNotFoundPage = lazyPage(() => import('../widgets/page_not_found_page'), 'PageNotFoundPage');

type Builder = (params: PathParameters) => ReactNode;

/** What a route shows: a page without arguments, or a page with the builder that checks and passes them. */
type RouteView = LazyPage<Record<string, never>> | { readonly page: Preloadable; readonly build: Builder };

interface RouteConfig {
  readonly name: string;
  /** Absolute at the top level, relative below a parent. */
  readonly path: string;
  readonly page: Preloadable;
  readonly build: Builder;
  readonly routes?: readonly RouteConfig[];
}

const route = (name: string, path: string, view: RouteView, routes?: readonly RouteConfig[]): RouteConfig => {
  if (typeof view === 'function') {
    const Page = view;
    return { name, path, page: Page, build: () => <Page />, routes };
  }
  return { name, path, page: view.page, build: view.build, routes };
};

const notFound = (): ReactNode => <PageNotFoundPage />;

/** A whole number written in decimal; anything else (also from a link or a push message) is no number. */
export function parseWholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** G: refuses a guest who has no stored token. */
const guestGuard = (Page: LazyPage<Record<string, never>>): RouteView => ({
  page: Page,
  build: () => (AppRouter.hasPermission({ checkGuestPermission: true }) ? <Page /> : notFound()),
});

/** A(p): refuses an absent or empty parameter (together with G where the route has both). */
const argumentGuard = (
  page: Preloadable,
  parameter: string,
  build: Builder,
  options: { guest?: boolean } = {},
): RouteView => ({
  page,
  build: (params) =>
    AppRouter.hasPermission({
      checkArgumentsPermission: true,
      checkGuestPermission: options.guest ?? false,
      value: params[parameter],
    })
      ? build(params)
      : notFound(),
});

/** E(p): the builder's own emptiness check. */
const nonEmpty = (page: Preloadable, parameter: string, build: Builder): RouteView => ({
  page,
  build: (params) => (params[parameter] ? build(params) : notFound()),
});

const verificationCode = argumentGuard(VerificationCodePage, 'gsm', (params) => {
  const timer = parseWholeNumber(params.timer);
  if (timer === null || timer < 0) return notFound();
  return <VerificationCodePage gsm={params.gsm} timer={timer} addNewNumber={params.addNewNumber === '1'} />;
});

// Ids can come from a push message or a shared link: only decimal digits name a bundle, a service or an app.
const isDecimalId = (id: string): boolean => /^\d+$/.test(id) && parseWholeNumber(id) !== null;

const bundleDetails = nonEmpty(BundleDetailsPage, 'id', (params) =>
  isDecimalId(params.id) ? (
    <BundleDetailsPage id={params.id} isSpecial={params.isSpecial === '1'} />
  ) : (
    notFound()
  ),
);

const mainPage: RouteView = {
  page: { preload: () => Promise.all([MainPage.preload(), HomePage.preload()]).then(() => undefined) },
  build: () => <MainPage home={<HomePage />} />,
};

const serviceDetails = nonEmpty(ServiceDetailsPage, 'id', (params) =>
  isDecimalId(params.id) ? <ServiceDetailsPage id={params.id} /> : notFound(),
);

const offerDetails = nonEmpty(OfferDetailsPage, 'id', (params) => {
  const id = parseWholeNumber(params.id);
  return id === null ? notFound() : <OfferDetailsPage id={id} special={params.special === 'true'} />;
});

const notifications = guestGuard(NotificationsPage);

const routeTable: readonly RouteConfig[] = [
  route('/tarko-big-page', '/tarko-big-page', BigScreensRedirectPage),
  route('/', '/', SplashPage, [
    route('/sign-up', 'sign-up', SignUpPage, [
      route('signup/verification-code', 'verification-code/:gsm/:timer/:addNewNumber', verificationCode),
    ]),
    route('/login', 'login', LoginPage, [
      route('login/verification-code', 'verification-code/:gsm/:timer/:addNewNumber', verificationCode),
    ]),
  ]),
  route('/main', '/main', mainPage, [
    route('/update_profile', 'update_profile', guestGuard(UpdateProfilePage)),
    route('home/faq', 'faq', FaqPage),
    route('home/feedback', 'feedback', FeedbackPage),
    route('home/service-centers', 'service-centers', ServiceCentersPage),
    route(
      '/app-details',
      'app-details/:id',
      argumentGuard(TarkoAppsDetailsPage, 'id', (params) =>
        isDecimalId(params.id) ? <TarkoAppsDetailsPage id={params.id} /> : notFound(),
      ),
    ),
    route('/support', 'support', SupportPage, [
      route('/faq', 'faq', FaqPage),
      route('/contact-us', 'contact-us', ContactUsPage),
      route('/feedback', 'feedback', FeedbackPage),
      route('/service-centers', 'service-centers', ServiceCentersPage),
      route('/recent-feedback', 'recent-feedback', guestGuard(RecentFeedbackPage), [
        route('/feedback1', 'feedback', FeedbackPage),
      ]),
    ]),
    route('/notifications', 'notifications', notifications),
    route('/profile', 'profile', guestGuard(ProfilePage), [
      route('/add-new-number', 'add-new-number', guestGuard(AddNewNumberPage), [
        route(
          'add-new-number/verification-code',
          'verification-code/:gsm/:timer/:addNewNumber',
          verificationCode,
        ),
      ]),
      route('profile/notifications', 'notifications', notifications),
      route(
        '/bundle-overview',
        'bundle-overview/:bundleId/:bundleType/:lineType',
        argumentGuard(
          BundleOverViewPage,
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
          NumberInfoPage,
          'lineType',
          (params) => {
            const lineType = parseWholeNumber(params.lineType);
            if (lineType === null) return notFound();
            return <NumberInfoPage lineType={lineType} balance={params.balance ?? ''} />;
          },
          { guest: true },
        ),
      ),
      route('profile/update_profile', 'update_profile', guestGuard(UpdateProfilePage)),
    ]),
    route('/settings', 'settings', SettingsPage, [
      route('/about-Tarko', 'about-Tarko', AboutTarkoPage),
      route('/privacy-and-policy', 'privacy-and-policy', PrivacyAndPolicyPage),
      route('settings/notifications', 'notifications', notifications),
    ]),
    route('/bundles', 'bundle', BundlesPage, [
      route('/bundle-details', 'bundle-details/:id/:isSpecial', bundleDetails),
      route('bundle/notifications', 'notifications', notifications),
    ]),
    route('/services', 'services', ServicesPage, [
      route('/service-details', 'service-details/:id', serviceDetails),
      route('services/notifications', 'notifications', notifications),
      route('/quillo', 'quillo', guestGuard(QuilloPage)),
      route('/call-forward', 'call-forward', guestGuard(CallForwardPage)),
      route('/hotline', 'hotline', guestGuard(HotlinePage)),
    ]),
    route('home/service-details', 'service-details/:id', serviceDetails),
    route('/offers', 'offers', OffersPage, [
      route('/offer-details', 'offer-details/:id/:special', offerDetails),
      route('offers/notifications', 'notifications', notifications),
    ]),
    route('home/offer-details', 'offer-details/:id/:special', offerDetails),
    route('/offers-for-you', 'offers-for-you', guestGuard(OfferForYouPage), [
      route('special/offer-details', 'offer-details/:id/:special', offerDetails),
      route('offersForYou/notifications', 'notifications', notifications),
    ]),
  ]),
  // Serves links that open the app straight at a bundle; no page navigates to it by name.
  route('/bundle-details1', '/bundle-details/:id/:isSpecial', bundleDetails),
];

interface CompiledRoute {
  readonly name: string;
  /** The full location's segments; ":name" stands for a path parameter. */
  readonly segments: readonly string[];
  readonly page: Preloadable;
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
      page: config.page,
      build: config.build,
      parent,
    };
    return [compiled, ...compile(config.routes ?? [], compiled)];
  });
}

const targetAt = (route: CompiledRoute, location: string, params: PathParameters): RouteTarget => ({
  name: route.name,
  location,
  build: () => route.build(params),
});

/** The route and each of its parents, the outermost first. */
function lineOf(route: CompiledRoute): CompiledRoute[] {
  const line: CompiledRoute[] = [];
  for (let current: CompiledRoute | null = route; current; current = current.parent) line.unshift(current);
  return line;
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

  /** The pages a location shows: each parent's page below the location's own, as if navigated there. */
  chainAt(location: string): readonly RouteTarget[] {
    const found = this.matching(location);
    if (!found) return [{ name: null, location, build: notFound }];
    const [candidate, params, segments] = found;
    return lineOf(candidate).map((route) => {
      if (route === candidate) return targetAt(route, location, params);
      const own = segments.slice(0, route.segments.length);
      const parentLocation = `/${own.map(encodeURIComponent).join('/')}`;
      return targetAt(route, parentLocation, matchSegments(route.segments, own) ?? {});
    });
  }

  /** Loads the code of the named routes' pages ahead of a tap; a failure shows when the page opens. */
  preload(...names: readonly string[]): Promise<void> {
    const pages = names.map((name) => {
      const found = this.byRouteName.get(name);
      if (!found) throw new Error(`No route is named "${name}"`);
      return found.page;
    });
    return Promise.all(pages.map((page) => page.preload())).then(() => undefined);
  }

  /** Loads the code of the pages a location shows, its parents' included (the first pages of a start). */
  preloadAt(location: string): Promise<void> {
    const found = this.matching(location);
    const pages = found ? lineOf(found[0]).map((route) => route.page) : [PageNotFoundPage];
    return Promise.all(pages.map((page) => page.preload())).then(() => undefined);
  }

  private matching(location: string): [CompiledRoute, Record<string, string>, string[]] | null {
    const segments = locationSegments(location);
    if (segments === null) return null;
    for (const candidate of this.compiled) {
      const params = matchSegments(candidate.segments, segments);
      if (params) return [candidate, params, segments];
    }
    return null;
  }
}

const appRoutes = new RouteTable();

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
      const navigator = new AppNavigator(appRoutes, new WindowNavigatorHistory());
      // The splash settles the guest flag at "/"; a start anywhere else takes it from the stored token, as
      // the splash would have, before the pages' first requests are handled.
      if (navigator.launchRoute !== '/') sl.get(MainBlocPort).setGuestValue(storedToken() === '');
      key.currentState = navigator;
    }
    return key.currentState;
  },

  /** Loads the code of the page a location shows, ahead of the first render of a start. */
  preloadAt(location: string): Promise<void> {
    return appRoutes.preloadAt(location);
  },
};

function storedToken(): string {
  try {
    return sl.get(BaseLocalDataSource).token;
  } catch {
    // A token stored as something other than a text is no sign-in.
    return '';
  }
}

// The launch's version check, for a start anywhere but the splash (which runs its own).
const LaunchVersionCheck = lazyPage(
  () => import('../../features/splash/presentation/widgets/launch_version_check'),
  'LaunchVersionCheck',
);

/** What a start beyond the splash runs besides building its pages. */
export function LaunchChecks({ navigator }: { navigator: AppNavigator }) {
  if (navigator.launchRoute === '/') return null;
  return <LaunchVersionCheck />;
}
