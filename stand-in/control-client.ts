// Control of a running stand-in for tests in Node, in Chromium and in Playwright; it
// uses nothing but fetch.
import type { Fault, PushRequest, RequestRecord, SeedData } from './control-types';

export type {
  Fault,
  HashtagSeed,
  LikeSeed,
  MemberSeed,
  PushRequest,
  RecordedFile,
  RequestRecord,
  SeedData,
} from './control-types';

async function control(
  baseUrl: string,
  method: 'GET' | 'POST' | 'DELETE',
  route: string,
  body?: object,
): Promise<unknown> {
  const response = await fetch(`${baseUrl.replace(/\/+$/, '')}/__stand-in/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(
      `Stand-in ${method} ${route} failed (${response.status}): ${await response.text()}`,
    );
  }
  return response.json();
}

/** Back to the fixture: data, sessions, request log and faults. */
export async function resetStandIn(baseUrl: string): Promise<void> {
  await control(baseUrl, 'POST', 'reset');
}

export async function seedStandIn(baseUrl: string, data: SeedData): Promise<void> {
  await control(baseUrl, 'POST', 'seed', data);
}

/** Adds that many newer posts to the feed, for long lists and benchmarks. */
export async function seedLargeFeed(baseUrl: string, posts: number): Promise<void> {
  await control(baseUrl, 'POST', 'seed-feed', { posts });
}

export async function requestLog(baseUrl: string): Promise<RequestRecord[]> {
  return (await control(baseUrl, 'GET', 'requests')) as RequestRecord[];
}

export async function clearRequestLog(baseUrl: string): Promise<void> {
  await control(baseUrl, 'DELETE', 'requests');
}

/** The fault hits the next API request, or the next one of `fault.endpoint`. */
export async function injectFault(baseUrl: string, fault: Fault): Promise<void> {
  await control(baseUrl, 'POST', 'fault', fault);
}

/** Sends a push to a member's listening devices, storing its notification or chat message. */
export async function sendPush(baseUrl: string, push: PushRequest): Promise<void> {
  await control(baseUrl, 'POST', 'push', push);
}
