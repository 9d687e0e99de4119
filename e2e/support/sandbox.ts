/*
 * Lets the tests steer the sandbox API server and read back what the app sent it, through HTTP
 * calls under `/__sandbox/`. A test sets scenarios for chosen methods and paths, lets the app run,
 * then checks its requests with `received`.
 */
import type { APIRequestContext } from '@playwright/test';
import { SANDBOX_URL } from '../../playwright.config';

export interface ScenarioInput {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  noReply?: boolean;
  times?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  /**
   * Name and value pairs, not an object, so order and repeated names stay visible to a test.
   */
  fields: [string, string][];
  files: { field: string; filename: string; bytes: number }[];
}

/** Test controls of the sandbox API server. */
export const sandbox = {
  url: SANDBOX_URL,
  async reset(request: APIRequestContext): Promise<void> {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  },
  async scenario(request: APIRequestContext, ...scenarios: ScenarioInput[]): Promise<void> {
    await request.post(`${SANDBOX_URL}/__sandbox/scenarios`, { data: scenarios });
  },
  async clearScenarios(request: APIRequestContext): Promise<void> {
    await request.delete(`${SANDBOX_URL}/__sandbox/scenarios`);
  },
  async received(request: APIRequestContext): Promise<ReceivedRequest[]> {
    return (await (await request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as ReceivedRequest[];
  },
};
