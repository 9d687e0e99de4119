/** The section codes in their first order: apps, services, offers, offers for you. */
export const DEFAULT_HOME_WIDGETS_ORDER: readonly string[] = Object.freeze(['0', '1', '2', '3']);
