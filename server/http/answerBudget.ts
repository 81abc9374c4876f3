// Answers that clients have not read yet wait in this process's memory. Their total is bounded:
// beyond the budget, further large answers are refused with 503 until earlier ones have gone out,
// and a connection on which nothing moves for a while is closed, which frees what it held.
import type { FastifyInstance } from 'fastify';

export const PENDING_ANSWER_BUDGET = 64 * 1024 * 1024;
export const IDLE_CONNECTION_MS = 30_000;
// Answers this small always go out, so errors and ordinary answers are never held back.
const SMALL_ANSWER = 64 * 1024;

export function registerAnswerBudget(
  app: FastifyInstance,
  budget = PENDING_ANSWER_BUDGET,
): { pending(): number } {
  let pending = 0;
  app.addHook('onSend', async (_request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const size = Buffer.byteLength(payload);
    if (size > SMALL_ANSWER && pending + size > budget) {
      reply.code(503).header('Retry-After', '1').type('application/json; charset=utf-8');
      return JSON.stringify({
        error: { code: 'unavailable', message: 'The server is busy sending answers; try again' },
      });
    }
    pending += size;
    let held = true;
    const release = () => {
      if (held) pending -= size;
      held = false;
    };
    reply.raw.once('finish', release);
    reply.raw.once('close', release);
    return payload;
  });
  return { pending: () => pending };
}
