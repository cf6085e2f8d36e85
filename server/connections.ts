// Bounds on the connections themselves, below HTTP: how many one client and all clients may hold
// open, and how long a connection may sit with nothing moving while the backend waits on the client.
import type { Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import { normalizeIP } from '@fastify/rate-limit';

export interface ConnectionLimits {
  /** Open connections in all; past it a new one gets 503 and is closed. Keep it below `ulimit -n`. */
  max: number;
  /** Open connections from one client address (one /64 for IPv6); 0 for no such cap. */
  perClient: number;
  /**
   * A connection on which nothing has moved for this long is closed, unless the backend itself is
   * still working on its request: an answer not being read, a connection never used or left idle.
   */
  idleTimeoutMs: number;
}

// Far above what the app opens (a browser keeps six per origin), for a household behind one address.
export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  max: 900,
  perClient: 128,
  idleTimeoutMs: 30_000,
};

type RefusalReason = 'total' | 'perClient';

export interface ConnectionGuardOptions {
  /** Addresses never held to the per-client cap: the trusted proxies that carry many clients. */
  exempt?: (address: string) => boolean;
  onRefused?: (reason: RefusalReason) => void;
}

const refusal = (reason: RefusalReason) => {
  const body = JSON.stringify({
    error: 'Service Unavailable',
    message:
      reason === 'perClient'
        ? 'Too many connections from this address: close some and try again'
        : 'The backend has as many connections as it takes: try again shortly',
  });
  return (
    'HTTP/1.1 503 Service Unavailable\r\nContent-Type: application/json; charset=utf-8\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\nRetry-After: 1\r\nConnection: close\r\n\r\n${body}`
  );
};

/** Holds `server` to `limits`; installed before it listens. */
export function guardConnections(
  server: Server,
  limits: ConnectionLimits,
  { exempt = () => false, onRefused }: ConnectionGuardOptions = {},
): { open: () => number } {
  let open = 0;
  const perClient = new Map<string, number>();

  // Node's own listener sets up HTTP on each socket; a refused one never reaches it.
  const httpListeners = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const client = normalizeIP(address);
    const fromClient = (perClient.get(client) ?? 0) + 1;
    open += 1;
    perClient.set(client, fromClient);
    socket.once('close', () => {
      open -= 1;
      const left = (perClient.get(client) ?? 1) - 1;
      if (left > 0) perClient.set(client, left);
      else perClient.delete(client);
    });

    const reason: RefusalReason | undefined =
      open > limits.max
        ? 'total'
        : limits.perClient > 0 && fromClient > limits.perClient && !exempt(address)
          ? 'perClient'
          : undefined;
    if (!reason) {
      for (const listener of httpListeners) listener.call(server, socket);
      return;
    }
    onRefused?.(reason);
    // Whatever the client sends is read and dropped, so the answer is not lost to a reset.
    socket.on('error', () => socket.destroy());
    socket.resume();
    socket.setTimeout(1000, () => socket.destroy());
    socket.end(refusal(reason));
  });

  server.timeout = limits.idleTimeoutMs;
  server.on('timeout', (socket: Socket) => {
    const response = (socket as Socket & { _httpMessage?: ServerResponse | null })._httpMessage;
    // An answer still being made, with all of it so far sent: the backend is the slow side, and its
    // own time limits (the request time-out, the model's) bound it.
    if (response && !response.writableEnded && socket.writableLength === 0) return;
    socket.destroy();
  });
  return { open: () => open };
}
