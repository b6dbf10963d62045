/*
 * Takes pushes from tests and hands them to devices that hold an event stream open. The stream
 * route files each connection under its token; the push route finds the recipient's saved token,
 * stores the chat message or notification, and writes one event to each stream under that token.
 * The map of listeners links the two routes and belongs to one registration.
 */
import type { ServerResponse } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { PushRequest } from './control-types';
import type { DataStore } from './data-store';
import { absoluteAddress, type Member } from './member';

export interface PushRouteDeps {
  data: DataStore;
}

// Subjects whose notification is about one of the recipient's posts.
const postSubjects = new Set(['like', 'reply', 'repost', 'mention']);

/**
 * A strict object refuses unknown keys, so a misspelt field fails instead of being ignored.
 * `postId` may be null, which means something other than leaving it out.
 */
const pushRequest: z.ZodType<PushRequest> = z.strictObject({
  kind: z.string().min(1),
  from: z.number().int().positive().optional(),
  to: z.number().int().positive().optional(),
  text: z.string().optional(),
  postId: z.number().int().positive().nullable().optional(),
  delivery: z.enum(['foreground', 'background', 'opened']).optional(),
  layout: z.enum(['android', 'ios']).optional(),
});

const fullName = (member: Member) => `${member.firstName} ${member.lastName}`.trim();

/**
 * Relies on the Map's insertion order: the last match is the newest stored. Replies have a thread
 * id other than 0 and are passed over; a member without own posts gives undefined.
 */
function newestPostOf(data: DataStore, memberId: number): number | undefined {
  const own = [...data.posts.posts.values()].filter(
    (post) => post.authorId === memberId && post.threadId === 0,
  );
  return own.at(-1)?.id;
}

/** The push's values as Android's data map carries them: all texts. */
function pushValues(
  request: PushRequest,
  data: DataStore,
  sender: Member,
  recipient: Member,
  origin: string,
): Record<string, string> {
  const values: Record<string, string> = {
    type: request.kind,
    title: fullName(sender),
    user_id: String(sender.id),
  };
  // A chat message is stored in the chat and returns early, so it adds no notification.
  if (request.kind === 'chat_message') {
    const message = data.chats.send(sender.id, recipient.id, {
      text: request.text ?? 'Hello!',
      mediaKind: 'text',
    });
    // The data map holds only texts, so the message's details travel as one JSON text, in which
    // the ids keep their JSON types.
    values.chat_message = JSON.stringify({
      message_type: 'text',
      data: message.text,
      message_id: message.id,
      avatar: absoluteAddress(sender.profilePicture, origin),
      user_id: sender.id,
      name: fullName(sender),
    });
    return values;
  }
  // A left-out post id falls back to the recipient's newest post for the subjects above, so a
  // "like" gets one and a "subscribe" none. An explicit null means no post even for a "like", and
  // a number is used as given.
  const postId =
    request.postId === undefined
      ? postSubjects.has(request.kind)
        ? newestPostOf(data, recipient.id)
        : undefined
      : (request.postId ?? undefined);
  data.notifications.add({
    notifierId: sender.id,
    recipientId: recipient.id,
    subject: request.kind,
    ...(postId !== undefined && { postId }),
  });
  if (postId !== undefined) values.post_id = String(postId);
  return values;
}

/**
 * Android gets the values as they are, with the title repeated beside them. For iOS the title
 * moves into `aps.alert` and the other keys get a prefix: `user_id` becomes
 * `gcm.notification.user_id`.
 */
function messageOf(values: Record<string, string>, layout: 'android' | 'ios') {
  if (layout === 'android') return { data: values, title: values.title };
  const { title, ...rest } = values;
  return {
    data: {
      ...Object.fromEntries(
        Object.entries(rest).map(([key, value]) => [`gcm.notification.${key}`, value]),
      ),
      aps: { alert: { title } },
    },
  };
}

/**
 * The stand-in's push service. A device of the stand-in build listens to its pushes as
 * Server-Sent Events under the token it registered; a test sends a push to a member, which
 * reaches the devices whose token the member saved, as the service would make one: a
 * notification or a chat message is stored first.
 */
export function registerPushRoutes(app: FastifyInstance, { data }: PushRouteDeps): void {
  // Open streams by token. Several streams may share a token, and an entry goes when its last
  // stream closes.
  const listeners = new Map<string, Set<ServerResponse>>();

  app.get('/__stand-in/push-events', (request, reply) => {
    // A parameter given twice arrives as an array, hence the check for a string.
    const token = (request.query as Record<string, unknown>).token;
    if (typeof token !== 'string' || token === '') {
      return reply.code(400).send({ ok: false, error: 'A token is needed' });
    }
    // From here Fastify leaves the response to this code, so the 400 above has to be sent before
    // this.
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    stream.write(': listening\n\n');
    const forToken = listeners.get(token) ?? new Set();
    forToken.add(stream);
    listeners.set(token, forToken);
    // A line starting with a colon is a comment in Server-Sent Events. One every 15 seconds keeps
    // an idle connection in use without the device seeing an event.
    const keepAlive = setInterval(() => stream.write(': still here\n\n'), 15_000);
    request.raw.on('close', () => {
      clearInterval(keepAlive);
      forToken.delete(stream);
      if (forToken.size === 0) listeners.delete(token);
    });
  });

  app.post('/__stand-in/push', async (request, reply) => {
    const parsed = pushRequest.safeParse(request.body ?? {});
    if (!parsed.success) {
      return reply.code(400).send({ ok: false, error: z.prettifyError(parsed.error) });
    }
    const push = parsed.data;
    const sender = data.memberById(push.from ?? 2);
    const recipient = data.memberById(push.to ?? 1);
    if (!sender || !recipient) {
      return reply.code(404).send({ ok: false, error: 'No such member' });
    }
    // Looked up before pushValues runs, so a push that answers 409 leaves no message or
    // notification behind.
    const token = data.pushTokens.get(recipient.id)?.token;
    const streams = token === undefined ? undefined : listeners.get(token);
    if (!streams || streams.size === 0) {
      return reply.code(409).send({ ok: false, error: 'No device of that member listens' });
    }
    const origin = `${request.protocol}://${request.headers.host ?? ''}`;
    const values = pushValues(push, data, sender, recipient, origin);
    const event = JSON.stringify({
      delivery: push.delivery ?? 'foreground',
      message: messageOf(values, push.layout ?? 'android'),
    });
    // The blank line ends the event. JSON escapes line breaks within texts, so the event fits on
    // one data line.
    for (const stream of streams) stream.write(`data: ${event}\n\n`);
    return { ok: true, delivered: streams.size };
  });
}
