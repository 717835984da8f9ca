/*
 * Opens raw sockets to the listening service and feeds it a request far too slowly, expecting the
 * service to hang up first. In-process injection has no connection to cut, so this needs the real
 * port.
 */
import net from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "./support/test_service";

const services: TestService[] = [];
afterEach(async () => {
  for (const service of services.splice(0)) await service.close();
});

/** Sends a request one byte at a time and tells whether the service hung up before it was complete. */
function trickle(
  port: number,
  request: string,
  gapMs: number,
): Promise<"closed by the service" | "sent whole"> {
  return new Promise((resolve) => {
    const socket = net.connect(port, "127.0.0.1");
    let sent = 0;
    let timer: NodeJS.Timeout | undefined;
    // `close` fires whichever side ended the connection, so the count of bytes sent tells the two
    // outcomes apart.
    socket.on("close", () => {
      clearInterval(timer);
      resolve(sent < request.length ? "closed by the service" : "sent whole");
    });
    // A reset connection emits `error`, which would crash the run without a listener; `close`
    // still follows and settles the promise.
    socket.on("error", () => undefined);
    socket.on("connect", () => {
      timer = setInterval(() => {
        if (sent === request.length) {
          clearInterval(timer);
          socket.end();
          return;
        }
        socket.write(request[sent] ?? "");
        sent += 1;
      }, gapMs);
    });
  });
}

describe("time limits", () => {
  it.each([
    // A byte every 20 ms keeps the connection busy but the whole request takes seconds.
    { limit: "request", limits: { requestTimeoutMs: 300 }, gapMs: 20 },
    { limit: "idle connection", limits: { connectionTimeoutMs: 300 }, gapMs: 400 },
  ])("end a client that trickles a request past the $limit limit", async ({ limits, gapMs }) => {
    const service = await startTestService({ limits });
    services.push(service);
    // Over 200 bytes at 20 ms each take more than 4 seconds, well past the 300 ms request limit.
    const request = `GET /api/v1/leaderboard HTTP/1.1\r\nHost: localhost\r\nX-Slow: ${"x".repeat(200)}\r\n\r\n`;
    expect(await trickle(Number(service.baseUrl.port), request, gapMs)).toBe("closed by the service");
  });
});
