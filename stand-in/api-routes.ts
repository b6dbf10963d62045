/*
 * Answers API requests through one wildcard route: it reads the request, logs it, applies a queued
 * fault if there is one, and otherwise runs the endpoint of that name. Logging comes first, so
 * refused and faulted requests are recorded too. An unreadable body, an unknown name or a wrong
 * method gives an HTTP error status, while an endpoint's own refusals stay in the envelope's code
 * under HTTP 200.
 */
import { setTimeout as delay } from 'node:timers/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readApiRequest, type ApiRequest, type ReadOutcome } from './api-request';
import type { RequestRecord } from './control-types';
import type { DataStore } from './data-store';
import type { Endpoint } from './endpoint';
import { refused, sessionExpired, type Envelope } from './envelope';
import type { FaultQueue } from './fault-queue';
import { replacesReply, sendFaultReply } from './fault-reply';
import type { RequestLog } from './request-log';
import { memberOfRequest } from './request-session';
import type { SessionRegistry } from './session-registry';

export interface ApiRouteDeps {
  endpoints: Endpoint[];
  data: DataStore;
  sessions: SessionRegistry;
  log: RequestLog;
  faults: FaultQueue;
  /** One line per request; never the query, the body or a header value. */
  announce: (line: string) => void;
}

interface Answer {
  status: number;
  body: Envelope;
}

function recordOf(request: ApiRequest): RequestRecord {
  const { method, endpoint, headers, query, fields } = request;
  // Leaves out each file's data, so the log keeps its size but not its bytes.
  const files = request.files.map(({ field, filename, contentType, size }) => ({
    field,
    filename,
    contentType,
    size,
  }));
  return { method, endpoint, headers, query, fields, files };
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function registerApiRoutes(app: FastifyInstance, deps: ApiRouteDeps): void {
  // Keyed by name alone, so a later endpoint with the same name would replace an earlier one, even
  // for another method.
  const byName = new Map(deps.endpoints.map((endpoint) => [endpoint.name, endpoint]));

  function serve(outcome: ReadOutcome, origin: string): Answer {
    const { request, error } = outcome;
    // Checked first, because the fields may be incomplete after a failed read.
    if (error) {
      const status = error.statusCode ?? 400;
      return { status, body: refused(`The request could not be read: ${error.message}`, status) };
    }
    const endpoint = byName.get(request.endpoint);
    if (!endpoint) return { status: 404, body: refused('Unknown endpoint', 404) };
    if (endpoint.method !== request.method) {
      return { status: 405, body: refused(`This endpoint expects ${endpoint.method}`, 405) };
    }
    const call = { request, data: deps.data, sessions: deps.sessions, origin };
    if (!endpoint.needsSession) return { status: 200, body: endpoint.handle(call) };
    const member = memberOfRequest(request, deps.sessions, deps.data);
    return { status: 200, body: member ? endpoint.handle(call, member) : sessionExpired() };
  }

  app.route({
    method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    url: '/mobile_api/*',
    handler: async (request, reply) => {
      const name = (request.params as Record<string, string | undefined>)['*'] ?? '';
      const outcome = await readApiRequest(request, name);
      deps.log.add(recordOf(outcome.request));

      const fault = deps.faults.takeFor(name);
      // Holding the answer applies only when the endpoint really runs. With delayMs 400 and
      // holdAnswer, the work is done at once and the wait follows it.
      const servedFirst = fault?.holdAnswer === true && !replacesReply(fault);
      if (fault?.delayMs && !servedFirst) await delay(fault.delayMs);
      // A replaced reply skips serve, so the endpoint changes nothing.
      if (fault && replacesReply(fault)) {
        const status = sendFaultReply(reply, fault);
        deps.announce(`${request.method} ${name} → HTTP ${status} (injected fault)`);
        return reply;
      }

      const { status, body } = serve(outcome, originOf(request));
      if (servedFirst && fault.delayMs) await delay(fault.delayMs);
      deps.announce(`${request.method} ${name} → HTTP ${status}, code ${body.code}`);
      return reply.code(status).send(body);
    },
  });
}
