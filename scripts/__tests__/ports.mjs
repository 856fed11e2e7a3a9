// Ports for the scripts' tests: a free one, one held, and whether one is taken.
import { createServer } from 'node:net';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** A server holding `port` until it is closed. */
export function occupy(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** Whether something listens on `port`. */
export function listening(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(true));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

/** Whether every one of `ports` is free within `limit` ms. */
export async function freed(ports, limit = 15_000) {
  const until = Date.now() + limit;
  while (Date.now() < until) {
    const taken = await Promise.all(ports.map(listening));
    if (!taken.some(Boolean)) return true;
    await new Promise((done) => setTimeout(done, 200));
  }
  return false;
}
