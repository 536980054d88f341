// @vitest-environment node
import { type AddressInfo, createServer, type Server, type Socket } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { createServiceFetch } from './serviceTransport';

const REPLY = 'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 11\r\n\r\n{"ok":true}';

/**
 * A service on a raw socket that answers the requests of each connection before the `dropAt`th and drops the
 * connection, unanswered, at that one: at the second, a kept-alive connection closed just as the next call
 * goes out.
 */
function droppingService(dropAt: number): Promise<{ server: Server; url: string; accepted: () => number }> {
  let accepted = 0;
  const server = createServer((socket: Socket) => {
    accepted += 1;
    let requests = 0;
    socket.on('error', () => {});
    socket.on('data', () => {
      requests += 1;
      if (requests < dropAt) socket.write(REPLY);
      else socket.destroy();
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        server,
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        accepted: () => accepted,
      }),
    ),
  );
}

const transport = createServiceFetch();
const servers: Server[] = [];
afterAll(() => {
  transport.close();
  for (const server of servers) server.close();
});

describe('a connection the service drops under a GET', () => {
  it.each([
    ['after a reply: sent once more on a new connection', 2, 2],
    ['before any reply: the call fails, with no other try', 1, 1],
  ])('%s', async (_name, dropAt, connections) => {
    const service = await droppingService(dropAt);
    servers.push(service.server);
    for (let call = 1; call < dropAt; call++)
      expect(await (await transport(service.url)).json()).toEqual({ ok: true });
    // The pool checks an idle connection for a close before it sends on it again: give it that turn.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const dropped = transport(service.url);
    if (dropAt > 1) expect(await (await dropped).text()).toBe('{"ok":true}');
    else await expect(dropped).rejects.toThrow();
    expect(service.accepted()).toBe(connections);
  });

  it('an aborted call is not sent', async () => {
    const service = await droppingService(2);
    servers.push(service.server);
    const caller = new AbortController();
    caller.abort(new Error('caller left'));
    await expect(transport(service.url, { signal: caller.signal })).rejects.toThrow('caller left');
    expect(service.accepted()).toBe(0);
  });
});
