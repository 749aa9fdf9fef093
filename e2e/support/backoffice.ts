import { APIRequestContext, expect, Page } from '@playwright/test';

/** What the demo back office recorded of one call. */
export interface RecordedCall {
  seq: number;
  at: number;
  op: string;
  method?: string;
  /** how an integration service call carried its token and JSON */
  form?: 'path-token' | 'header-token';
  /** the address with the token and the query masked */
  address?: string;
  name?: string;
  params?: { Name: string; Value?: unknown }[];
  body?: Record<string, unknown>;
}

export type FaultMode = 'http-error' | 'not-json' | 'object' | 'late' | 'transport' | 'lost-answer';

/** The test controls of the demo back office. */
export class BackOffice {
  constructor(private readonly api: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.api.post('/__test/reset', { data: {} })).ok()).toBe(true);
  }

  async fault(
    target: string,
    mode: FaultMode,
    extra: { status?: number; delayMs?: number; times?: number } = {},
  ): Promise<void> {
    // Settings left out of extra are not sent at all, so the back office decides what applies.
    expect((await this.api.post('/__test/fault', { data: { target, mode, ...extra } })).ok()).toBe(true);
  }

  /** Service answers keep their connection open, so the browser may send a request again on its own. */
  async keepConnections(): Promise<void> {
    expect((await this.api.post('/__test/keep-alive', { data: { on: true } })).ok()).toBe(true);
  }

  async clearFaults(): Promise<void> {
    await this.api.delete('/__test/faults');
  }

  async calls(filter: { op?: string; name?: string; model?: number } = {}): Promise<RecordedCall[]> {
    // Filter fields become query parameters: { op: 'Post', model: 6 } gives op=Post&model=6. An
    // empty filter sends none and so sets no restriction.
    const query = new URLSearchParams(Object.entries(filter).map(([k, v]) => [k, String(v)]));
    const response = await this.api.get(`/__test/calls?${query}`);
    expect(response.ok()).toBe(true);
    return (await response.json()) as RecordedCall[];
  }

  async clearCalls(): Promise<void> {
    await this.api.delete('/__test/calls');
  }

  /** The pictures kept under a customer, or under anyone, oldest first (names and sizes, no data). */
  async images(
    currAccCode?: string,
  ): Promise<{ currAccCode: string; imageName: string; type: string; bytes: number }[]> {
    const query = currAccCode === undefined ? '' : `?curracccode=${encodeURIComponent(currAccCode)}`;
    const response = await this.api.get(`/__test/images${query}`);
    expect(response.ok()).toBe(true);
    return (await response.json()) as { currAccCode: string; imageName: string; type: string; bytes: number }[];
  }

  async documents(model: number): Promise<Record<string, unknown>[]> {
    const response = await this.api.get(`/__test/documents?model=${model}`);
    expect(response.ok()).toBe(true);
    return (await response.json()) as Record<string, unknown>[];
  }
}

/** Demo accounts; every one has the same password. */
export const DEMO_PASSWORD = 'Demo.2026';
/**
 * "as const" keeps the exact strings as types and makes the entries read-only.
 */
export const ACCOUNTS = {
  retail: 'perakende',
  wholesale: 'toptan',
  counter: 'vkr.sayim',
  instalment: 'taksit',
  refusedByErp: 'kapali',
} as const;

/** Collects console messages and page errors, for the checks that nothing leaks or breaks. */
export function watchConsole(page: Page): string[] {
  // The caller gets this same array, which goes on filling while the page lives, so it should be
  // read only after the steps of interest.
  const messages: string[] = [];
  // The message type goes in front, as in "error: ...", and tests filter on that prefix.
  page.on('console', (m) => messages.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => messages.push(`pageerror: ${e.message}`));
  return messages;
}
