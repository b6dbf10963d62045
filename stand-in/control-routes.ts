import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Fault, HashtagSeed, MemberSeed, SeedData } from './control-types';
import type { DataStore } from './data-store';
import type { FaultQueue } from './fault-queue';
import type { RequestLog } from './request-log';
import { seedLargeFeed } from './world-seed';

export interface ControlRouteDeps {
  /**
   * Whether pages of other origins may use the control routes too (the browser-mode test
   * runner's pages). Off by default: the request log holds passwords.
   */
  crossOrigin?: boolean;
  data: DataStore;
  log: RequestLog;
  faults: FaultQueue;
  /** Back to the fixture: data, sessions, log and faults. */
  reset: () => void;
}

/**
 * Ids start at 1. The store counts a seed row without an id as 0 when it looks for the highest id,
 * so 0 must not be a real one.
 */
const id = z.number().int().positive();
const count = z.number().int().nonnegative();

// Strict objects, so that a misspelt key in a test's seed fails loudly instead of being dropped.
const memberSeed: z.ZodType<MemberSeed> = z.strictObject({
  id: id.optional(),
  email: z.string(),
  password: z.string(),
  userName: z.string(),
  firstName: z.string().optional(),
  lastName: z.string().optional(),
  profilePicture: z.string().optional(),
  coverPicture: z.string().optional(),
  isVerified: z.boolean().optional(),
  website: z.string().optional(),
  aboutYou: z.string().optional(),
  gender: z.string().optional(),
  country: z.string().optional(),
  postCount: count.optional(),
  lastPost: count.optional(),
  lastAd: count.optional(),
  language: z.string().optional(),
  followingCount: count.optional(),
  followerCount: count.optional(),
  wallet: z.string().optional(),
  ipAddress: z.string().optional(),
  lastActive: z.string().optional(),
  memberSince: z.string().optional(),
  profilePrivacy: z.string().optional(),
});

/**
 * An optional key added to `HashtagSeed` must be added here as well: the compiler accepts a schema
 * that lacks it, but the strict object would then refuse seeds that use it. The same holds for the
 * other typed schemas.
 */
const hashtagSeed: z.ZodType<HashtagSeed> = z.strictObject({
  id: id.optional(),
  tag: z.string().min(1),
  posts: count.optional(),
  time: z.string().optional(),
});

const likeSeed = z.strictObject({ postId: id, memberIds: z.array(id) });

/**
 * Every key is optional, so an empty object is valid and changes nothing. `replace` acts only on
 * member and hashtag sets that are present: with `hashtags: []` it empties the hashtags, on its
 * own it does nothing.
 */
const seedData: z.ZodType<SeedData> = z.strictObject({
  replace: z.boolean().optional(),
  members: z.array(memberSeed).optional(),
  hashtags: z.array(hashtagSeed).optional(),
  likes: z.array(likeSeed).optional(),
});

/**
 * An empty fault is valid too: it names no endpoint, so it matches whichever request comes next,
 * and it leaves the reply as it is. Statuses start at 200 because 1xx answers are not final
 * replies.
 */
const fault: z.ZodType<Fault> = z.strictObject({
  endpoint: z.string().min(1).optional(),
  status: z.number().int().min(200).max(599).optional(),
  code: z.number().int().optional(),
  message: z.string().optional(),
  delayMs: z.number().int().min(0).max(60_000).optional(),
  holdAnswer: z.boolean().optional(),
  body: z.enum(['text', 'array', 'malformed-json']).optional(),
  reply: z.record(z.string(), z.unknown()).optional(),
  rawJson: z.string().optional(),
});

/**
 * `posts` is required, so unlike a plain seed an empty body is refused here.
 */
const feedSeed = z.strictObject({ posts: z.number().int().min(1).max(5_000) });

/**
 * A request a page of another origin made: its browser names that origin, or marks the
 * request as cross-site. Tools (tests in Node, curl) send neither and are let through.
 */
function isCrossOrigin(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  // "none" marks a request the user started, such as a typed address. "same-site" counts as
  // foreign, since a sibling host or another port is still a different origin.
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return true;
  const origin = request.headers.origin;
  // Scheme, host and port must all match as text: a page on port 5173 calling port 8100 is foreign
  // even on the same machine.
  return origin !== undefined && origin !== `${request.protocol}://${request.headers.host ?? ''}`;
}

function badInput(reply: FastifyReply, error: z.ZodError): FastifyReply {
  return reply.code(400).send({ ok: false, error: z.prettifyError(error) });
}

export function registerControlRoutes(app: FastifyInstance, deps: ControlRouteDeps): void {
  // The hook sits on the whole app, so it sees the other routes' requests too and lets them pass
  // by their path. It runs before the body is read, and returning the reply ends the request
  // without calling the handler.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/__stand-in/') || deps.crossOrigin) return;
    if (isCrossOrigin(request)) {
      return reply
        .code(403)
        .send({ ok: false, error: 'The control routes answer same-origin requests only' });
    }
  });

  app.get('/__stand-in/health', async () => ({ ok: true }));

  app.post('/__stand-in/reset', async () => {
    deps.reset();
    return { ok: true };
  });

  app.post('/__stand-in/seed', async (request, reply) => {
    // A request without a body counts as an empty object, so it passes the schema and leaves the
    // data alone.
    const parsed = seedData.safeParse(request.body ?? {});
    if (!parsed.success) return badInput(reply, parsed.error);
    deps.data.seed(parsed.data);
    return { ok: true };
  });

  app.post('/__stand-in/seed-feed', async (request, reply) => {
    const parsed = feedSeed.safeParse(request.body ?? {});
    if (!parsed.success) return badInput(reply, parsed.error);
    seedLargeFeed(deps.data, parsed.data.posts, deps.data.now());
    return { ok: true };
  });

  app.get('/__stand-in/requests', async () => deps.log.all());

  app.delete('/__stand-in/requests', async () => {
    deps.log.clear();
    return { ok: true };
  });

  app.post('/__stand-in/fault', async (request, reply) => {
    const parsed = fault.safeParse(request.body ?? {});
    if (!parsed.success) return badInput(reply, parsed.error);
    // Faults queue up rather than overwrite each other: adding the same one twice affects two
    // matching requests.
    deps.faults.add(parsed.data);
    return { ok: true };
  });
}
