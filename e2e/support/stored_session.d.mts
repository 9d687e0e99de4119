/*
 * Types the plain JavaScript helpers of `stored_session.mjs` for the TypeScript tests.
 */
import type { Page } from '@playwright/test';

export function writeStoredSession(session: {
  readonly token: string;
  readonly values: Record<string, string | string[]>;
}): Promise<void>;

export function codeLoadedAhead(page: Page, timeoutMs?: number): Promise<void>;
