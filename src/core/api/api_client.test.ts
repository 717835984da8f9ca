/*
 * Tests the API client against fake transports passed to its constructor, so no request leaves the
 * process. A recording transport shows the URL, method, headers and body the client builds, and
 * its canned answer drives the parsing of replies. Other transports fail or never answer, to pin
 * which errors become an ApiException and which pass through.
 */
import { describe, expect, it } from "vitest";
import { ApiClient, ApiException, type HttpFunction, type HttpRequest } from "./api_client";

interface Sent {
  url: string;
  request: HttpRequest;
}

/**
 * Every request gets the same status and body. The transport is returned as well, so a test can
 * build a subclass of the client on it.
 */
function recordingClient(status = 200, body = "{}") {
  const sent: Sent[] = [];
  const http: HttpFunction = async (url, request) => {
    sent.push({ url, request });
    return { status, text: async () => body };
  };
  return { client: new ApiClient(new URL("https://game.example"), http), http, sent };
}

/** Reaches the shared GET helper, to see the decoded map itself. */
class RawClient extends ApiClient {
  raw(path: string) {
    return this._get(path);
  }
}

describe("ApiClient requests", () => {
  it("sends JSON headers, and the bearer token only when there is one", async () => {
    const { client, sent } = recordingClient();
    await client.leaderboard();
    await client.leaderboard("tok");
    // No Authorization header may appear without a token.
    expect(sent[0]?.request.headers).toEqual({
      Accept: "application/json",
      "Content-Type": "application/json",
    });
    expect(sent[1]?.request.headers.Authorization).toBe("Bearer tok");
  });

  // The ids carry characters with a meaning in URLs. Unescaped, the slash in "a/b?c" would add a
  // path segment and the question mark would start the query; "&page=9" would add a second page
  // parameter. A null month leaves the parameter out.
  it.each([
    [
      "a season id",
      (c: ApiClient) => c.season("t", "a/b?c"),
      "https://game.example/api/v1/seasons/a%2Fb%3Fc",
    ],
    [
      "a level leaderboard",
      (c: ApiClient) => c.levelLeaderboard("t", "l 1", true),
      "https://game.example/api/v1/levels/l%201/leaderboard?friends_only=true",
    ],
    [
      "a month that tries to add a parameter",
      (c: ApiClient) => c.profileHistory("t", "2026-01&page=9", 2),
      "https://game.example/api/v1/profile/history?page=2&month=2026-01%26page%3D9",
    ],
    [
      "all months",
      (c: ApiClient) => c.profileHistory("t", null, 1),
      "https://game.example/api/v1/profile/history?page=1",
    ],
  ])("encodes %s", async (_name, call, url) => {
    const { client, sent } = recordingClient();
    await call(client);
    expect(sent[0]?.url).toBe(url);
  });

  it.each([
    ["logout", (c: ApiClient) => c.logout("t"), "POST", undefined],
    ["unhide", (c: ApiClient) => c.unhidePlayer("t", "P1"), "DELETE", { player_id: "P1" }],
    ["decline", (c: ApiClient) => c.declineFriend("t", "P1"), "POST", { player_id: "P1" }],
    ["terms", (c: ApiClient) => c.acceptTerms("t"), "PUT", { accepted: true }],
  ])("sends %s with its method and body", async (_name, call, method, body) => {
    const { client, sent } = recordingClient();
    await call(client);
    expect(sent[0]?.request.method).toBe(method);
    // JSON.parse would throw on undefined, so a request without a body is compared as undefined.
    expect(sent[0]?.request.body === undefined ? undefined : JSON.parse(sent[0].request.body)).toEqual(body);
  });

  it("keeps only a JSON object from a success body", async () => {
    // Valid JSON, but a list, so it must be read as an empty object and not raise an error.
    const { http } = recordingClient(200, "[1, 2]");
    await expect(new RawClient(new URL("https://game.example"), http).raw("/api/v1/any")).resolves.toEqual(
      {},
    );
  });
});

describe("ApiClient sign-in answers", () => {
  const account = { username: "anna", terms_accepted: true };

  it.each([
    ["no token", { account }],
    ["an empty token", { access_token: "", account }],
    ["a token that is not a text", { access_token: 7, account }],
    ["no account", { access_token: "tok" }],
    ["an account that is a list", { access_token: "tok", account: [account] }],
    ["an account without a user name", { access_token: "tok", account: { terms_accepted: true } }],
  ])("fail as a server error with %s", async (_case, answer) => {
    const { client } = recordingClient(200, JSON.stringify(answer));
    // Sign-in and registration must turn down an unusable answer alike, even though its status is
    // 200.
    for (const call of [client.login("anna", "pw"), client.register("anna", "pw")]) {
      await expect(call).rejects.toEqual(new ApiException("Ошибка сервера."));
    }
  });

  it("hand over the token and the account read from the answer", async () => {
    // The unknown field is dropped, and the switches missing from the answer come out as true.
    const { client } = recordingClient(200, JSON.stringify({ access_token: "tok", account, extra: 1 }));
    await expect(client.login("anna", "pw")).resolves.toEqual({
      accessToken: "tok",
      account: {
        username: "anna",
        termsAccepted: true,
        settings: { highlight_matching: true, use_digital_panel: true, auto_remove_notes: true },
      },
    });
  });
});

describe("ApiClient failures", () => {
  // Makes a transport that rejects with exactly the given object, so a test can check its identity
  // afterwards.
  const failing =
    (error: unknown): HttpFunction =>
    async () => {
      throw error;
    };

  it("times out even when the transport ignores the abort signal", async () => {
    // This promise never settles, so the call can end through the client's own 20 ms limit alone.
    // Waiting for the transport to react to the abort would hang here.
    const ignoresAbort: HttpFunction = () => new Promise(() => {});
    const client = new ApiClient(new URL("https://game.example"), ignoresAbort, 20);
    await expect(client.account("t")).rejects.toEqual(
      new ApiException("Сервер не отвечает. Попробуйте позже."),
    );
  });

  it("aborts the request it gave up on", async () => {
    let signal: AbortSignal | undefined;
    const client = new ApiClient(
      new URL("https://game.example"),
      (_url, request) => {
        // Kept so the test can look at the signal after the call has ended.
        signal = request.signal;
        return new Promise(() => {});
      },
      20,
    );
    // The timeout error is expected and swallowed; the signal is what matters here.
    await client.account("t").catch(() => undefined);
    expect(signal?.aborted).toBe(true);
  });

  it("maps a transport failure to the no-connection text", async () => {
    // fetch rejects with a TypeError when the network fails. There was no response, hence the null
    // status code.
    const client = new ApiClient(new URL("https://game.example"), failing(new TypeError("fetch failed")));
    const error = await client.account("t").catch((caught: unknown) => caught);
    expect(error).toMatchObject({ detail: "Нет соединения с сервером.", statusCode: null });
  });

  it("lets other errors through unchanged", async () => {
    const bug = new RangeError("bug");
    const client = new ApiClient(new URL("https://game.example"), failing(bug));
    // Compares by identity: a programming error must arrive as the same object, not wrapped as a
    // connection problem.
    await expect(client.account("t")).rejects.toBe(bug);
  });
});
