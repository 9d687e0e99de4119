import type { PermissionState } from '@capacitor/core';

/**
 * A plugin's permission state in the app's own terms. On Android "denied" means "don't ask again"; after a
 * plain refusal the plugins report "prompt" or "prompt-with-rationale", and the app may ask again.
 */
export function permissionOutcome<T>(
  state: PermissionState | undefined,
  outcome: { readonly granted: T; readonly askable: T; readonly refusedForGood: T },
): T {
  if (state === 'granted') return outcome.granted;
  return state === 'denied' ? outcome.refusedForGood : outcome.askable;
}
