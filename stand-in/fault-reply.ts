import type { FastifyReply } from 'fastify';
import type { Fault } from './control-types';

const faultMessage = 'Fault injected by the stand-in';

/** Whether the fault changes the reply itself, not only its timing. */
export function replacesReply(fault: Fault): boolean {
  return (
    fault.status !== undefined ||
    fault.code !== undefined ||
    fault.message !== undefined ||
    fault.body !== undefined ||
    fault.reply !== undefined ||
    fault.rawJson !== undefined
  );
}

/** Sends the reply the fault asks for; answers the HTTP status sent. */
export function sendFaultReply(reply: FastifyReply, fault: Fault): number {
  const status = fault.status ?? 200;
  const message = fault.message ?? faultMessage;
  reply.code(status);
  if (fault.rawJson !== undefined) {
    reply.type('application/json; charset=utf-8').send(fault.rawJson);
    return status;
  }
  switch (fault.body) {
    case 'text':
      reply.type('text/plain; charset=utf-8').send(message);
      break;
    case 'array':
      // Its element looks like a success, so only a reader that checks the shape rejects it.
      reply.type('application/json; charset=utf-8').send(JSON.stringify([{ code: 200, message }]));
      break;
    case 'malformed-json':
      reply.type('application/json; charset=utf-8').send(`{"code": 200, "message": "${message}`);
      break;
    default:
      reply.send(fault.reply ?? { code: fault.code ?? fault.status ?? 400, message });
  }
  return status;
}
