/*
 * Gathers the route groups of the sandbox into one list, so that a server can register them in a
 * loop with the same app and context. A new group has to be both imported and added to the list;
 * the import alone registers nothing.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../server';
import { addNewNumberRoutes } from './add_new_number_routes';
import { bundleOverviewRoutes } from './bundle_overview_routes';
import { bundlesRoutes } from './bundles_routes';
import { callForwardRoutes } from './call_forward_routes';
import { featureAboutRoutes } from './feature_about_routes';
import { hotlineRoutes } from './hotline_routes';
import { homeRoutes } from './home_routes';
import { loginRoutes } from './login_routes';
import { mainRoutes } from './main_routes';
import { notificationsRoutes } from './notifications_routes';
import { offersRoutes } from './offers_routes';
import { profileRoutes } from './profile_routes';
import { pushRoutes } from './push_routes';
import { serviceCentersRoutes } from './service_centers_routes';
import { servicesRoutes } from './services_routes';
import { quilloRoutes } from './quillo_routes';
import { settingsRoutes } from './settings_routes';
import { supportRoutes } from './support_routes';
import { feedbackRoutes } from './feedback_routes';
import { updateProfileRoutes } from './update_profile_routes';
import { signUpRoutes } from './sign_up_routes';
import { verificationCodeRoutes } from './verification_code_routes';
import { versionRoutes } from './version_routes';

/**
 * The shape shared by the groups. A group may take fewer parameters, as serviceCentersRoutes does
 * with the app alone, since TypeScript accepts a function that ignores trailing arguments. The
 * void result gives the caller nothing to wait for, so a group has to add its endpoints before it
 * returns.
 */
export type RouteModule = (app: FastifyInstance, context: SandboxContext) => void;

/** Every group of endpoints the sandbox serves. */
export const routeModules: RouteModule[] = [
  versionRoutes,
  loginRoutes,
  signUpRoutes,
  verificationCodeRoutes,
  addNewNumberRoutes,
  mainRoutes,
  notificationsRoutes,
  profileRoutes,
  pushRoutes,
  settingsRoutes,
  updateProfileRoutes,
  bundlesRoutes,
  featureAboutRoutes,
  callForwardRoutes,
  hotlineRoutes,
  serviceCentersRoutes,
  supportRoutes,
  feedbackRoutes,
  bundleOverviewRoutes,
  offersRoutes,
  homeRoutes,
  servicesRoutes,
  quilloRoutes,
];
