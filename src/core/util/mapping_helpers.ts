import { AppHelper } from './app_helper';

const featureControllerPages: Readonly<Record<number, string>> = {
  0: '/quillo',
  1: '/call-forward',
  2: '/hotline',
};

/** Opens the page of a feature controller (0 Quillo, 1 call forwarding, 2 line-loss hotline); other types do nothing. */
export function mapFeatureControllerTypeToPageName(type: number): void {
  const page = Object.hasOwn(featureControllerPages, type) ? featureControllerPages[type] : undefined;
  if (page) AppHelper.goToScreen(page);
}

/**
 * A picked contact's number in the local form: spaces and dashes removed, then "0" and the last nine
 * characters. A shorter number keeps all it has after the "0".
 */
export function checkPhoneNumberForm(text: string): string {
  return `0${text.replace(/[ -]/g, '').slice(-9)}`;
}
