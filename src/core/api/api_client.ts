/*
 * Turns typed method calls into HTTP requests to the game service and the JSON answers into typed
 * values. The endpoint methods choose a path and body and go through `_get`, `_post` or `_send`;
 * the decoded object is then parsed by a sibling module, dropped, or returned as it is. `_send`
 * builds the request, `_request` limits its time and translates failures, and `_decode` checks
 * body and status. The client stores no token: the caller passes one with each call that needs it,
 * so calls share only the base URL, the transport and the time limit.
 */
import {
  type Account,
  type AuthAnswer,
  type GameSettings,
  parseAccount,
  parseAuthAnswer,
  parseGameSettings,
} from "./account";
import {
  type DailyRecord,
  type DailyStart,
  type DailySubmitAnswer,
  parseDailyRecord,
  parseDailyStart,
  parseDailySubmit,
} from "./daily";
import { type FriendsAnswer, type InviteAnswer, parseFriends, parseInviteAnswer } from "./friends";
import { isJsonObject, type JsonObject } from "./json_fields";
import { parseHiddenPlayers } from "./moderation";
import type { PlayerRow } from "./players";
import {
  type ProfileHistoryPage,
  type ProfileSummary,
  parseProfileHistoryPage,
  parseProfileSummary,
} from "./profile";
import { parseRankedStandings, type RankedStandings } from "./ranked_standings";
import {
  type LevelStart,
  type LevelSubmit,
  parseLevelStart,
  parseLevelSubmit,
  parseSeasonDetail,
  parseSeasonList,
  type SeasonDetail,
  type SeasonList,
} from "./seasons";
import { parseStandings, type Standings } from "./standings";

/** The part of a fetch Response that the client reads. */
export interface HttpResponse {
  readonly status: number;
  text(): Promise<string>;
}

/**
 * `body` is absent when a call has nothing to send. `signal` belongs to one call and fires when
 * its time limit runs out.
 */
export interface HttpRequest {
  readonly method: "GET" | "POST" | "PUT" | "DELETE";
  readonly headers: Record<string, string>;
  readonly body?: string;
  readonly signal: AbortSignal;
}

/** A fetch-like transport: globalThis.fetch in the app, a fake in tests. */
export type HttpFunction = (url: string, request: HttpRequest) => Promise<HttpResponse>;

/**
 * These texts become the `detail` of an `ApiException`, so they are written for the player. The
 * first two go with a null status, because no complete answer was received.
 */
export const timeoutText = "Сервер не отвечает. Попробуйте позже.";
export const noConnectionText = "Нет соединения с сервером.";
export const serverErrorText = "Ошибка сервера.";

/** The failure of a backend call: the text to show and the HTTP status (null when none was received). */
export class ApiException extends Error {
  readonly detail: string;
  readonly statusCode: number | null;

  /**
   * `detail` is also passed to `super`, so `message` and `detail` hold the same text.
   */
  constructor(detail: string, statusCode: number | null = null) {
    super(detail);
    this.name = "ApiException";
    this.detail = detail;
    this.statusCode = statusCode;
  }
}

/**
 * Narrows the `unknown` of a catch block, after which `detail` and `statusCode` can be read.
 */
export function isApiException(error: unknown): error is ApiException {
  return error instanceof ApiException;
}

/**
 * `undefined` means that no body is sent at all; an empty object would still travel as "{}".
 */
type Body = JsonObject | undefined;

/** An answer that cannot sign anyone in is a server fault, not a half signed-in session. */
function signedIn(json: JsonObject): AuthAnswer {
  const answer = parseAuthAnswer(json);
  // This runs after `_request` has finished, so the exception carries a null status even though
  // the HTTP answer was a success.
  if (answer === null) throw new ApiException(serverErrorText);
  return answer;
}

/**
 * The wrapper calls fetch on `globalThis`. Stored directly in the `http` field, it would be called
 * with the client as `this`, which browsers refuse with a TypeError, and `_request` would report
 * that as a lost connection.
 */
const defaultHttp: HttpFunction = (url, request) => globalThis.fetch(url, request);

/** Every request to the game service; every failure comes out as an `ApiException`. */
export class ApiClient {
  readonly baseUrl: URL;
  readonly timeoutMs: number;
  private readonly http: HttpFunction;

  /**
   * The limit is in milliseconds, ten seconds by default, and covers one whole call including the
   * reading of its body.
   */
  constructor(baseUrl: URL, http: HttpFunction = defaultHttp, timeoutMs = 10_000) {
    this.baseUrl = baseUrl;
    this.http = http;
    this.timeoutMs = timeoutMs;
  }

  // Accounts

  login(username: string, password: string): Promise<AuthAnswer> {
    return this._post("/api/v1/auth/login", { username, password }).then(signedIn);
  }

  register(username: string, password: string): Promise<AuthAnswer> {
    // Both consents are sent as fixed true values with no parameter for them, so calling this
    // method declares them on the player's behalf.
    return this._post("/api/v1/auth/register", {
      username,
      password,
      privacy_accepted: true,
      terms_accepted: true,
    }).then(signedIn);
  }

  async logout(token: string): Promise<void> {
    // Awaiting without returning drops the answer's content, yet a failure still rejects. The
    // other `Promise<void>` methods work the same way.
    await this._post("/api/v1/auth/logout", undefined, token);
  }

  account(token: string): Promise<Account> {
    return this._get("/api/v1/account", token).then(parseAccount);
  }

  async deleteAccount(token: string): Promise<void> {
    await this._send("DELETE", "/api/v1/account", undefined, token);
  }

  async acceptTerms(token: string): Promise<void> {
    await this._send("PUT", "/api/v1/account/terms", { accepted: true }, token);
  }

  updateSettings(token: string, changes: Readonly<Record<string, boolean>>): Promise<GameSettings> {
    // The spread copies the read-only record into a plain object; only the settings named in
    // `changes` are sent.
    return this._send("PUT", "/api/v1/account/settings", { ...changes }, token).then(parseGameSettings);
  }

  // Daily puzzle

  daily(token: string): Promise<DailyRecord> {
    return this._get("/api/v1/daily", token).then(parseDailyRecord);
  }

  startDaily(token: string): Promise<DailyStart> {
    return this._post("/api/v1/daily/start", undefined, token).then(parseDailyStart);
  }

  async saveDailyProgress(
    token: string,
    attemptId: string,
    board: string,
    notes: readonly string[],
  ): Promise<void> {
    await this._send("PUT", "/api/v1/daily/progress", { attempt_id: attemptId, board, notes }, token);
  }

  submitDaily(token: string, attemptId: string, board: string): Promise<DailySubmitAnswer> {
    return this._post("/api/v1/daily/submit", { attempt_id: attemptId, board }, token).then(parseDailySubmit);
  }

  /** Works signed out too; with a token the player's own row is marked. */
  leaderboard(token?: string | null): Promise<Standings> {
    return this._get("/api/v1/leaderboard", token).then(parseStandings);
  }

  // Seasons and levels

  seasons(token: string): Promise<SeasonList> {
    return this._get("/api/v1/seasons", token).then(parseSeasonList);
  }

  season(token: string, id: string): Promise<SeasonDetail> {
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" instead of adding a
    // level to the path.
    return this._get(`/api/v1/seasons/${encodeURIComponent(id)}`, token).then(parseSeasonDetail);
  }

  async viewSeason(token: string, id: string): Promise<void> {
    await this._post(`/api/v1/seasons/${encodeURIComponent(id)}/view`, undefined, token);
  }

  seasonLeaderboard(token: string, id: string, friendsOnly: boolean): Promise<RankedStandings> {
    return this._get(
      `/api/v1/seasons/${encodeURIComponent(id)}/leaderboard?friends_only=${friendsOnly}`,
      token,
    ).then(parseRankedStandings);
  }

  /** Also the connection check of a running level. */
  startLevel(token: string, id: string): Promise<LevelStart> {
    return this._post(`/api/v1/levels/${encodeURIComponent(id)}/start`, undefined, token).then(
      parseLevelStart,
    );
  }

  /**
   * Unlike `saveDailyProgress`, this hands the decoded answer to the caller unparsed, so the
   * caller has to check any field it reads.
   */
  saveLevelProgress(
    token: string,
    id: string,
    attemptId: string,
    board: string,
    notes: readonly string[],
  ): Promise<JsonObject> {
    const body = { attempt_id: attemptId, board, notes };
    return this._send("PUT", `/api/v1/levels/${encodeURIComponent(id)}/progress`, body, token);
  }

  submitLevel(token: string, id: string, attemptId: string, board: string): Promise<LevelSubmit> {
    const body = { attempt_id: attemptId, board };
    return this._post(`/api/v1/levels/${encodeURIComponent(id)}/submit`, body, token).then(parseLevelSubmit);
  }

  levelLeaderboard(token: string, id: string, friendsOnly: boolean): Promise<RankedStandings> {
    return this._get(
      `/api/v1/levels/${encodeURIComponent(id)}/leaderboard?friends_only=${friendsOnly}`,
      token,
    ).then(parseRankedStandings);
  }

  // Friends

  friends(token: string): Promise<FriendsAnswer> {
    return this._get("/api/v1/friends", token).then(parseFriends);
  }

  inviteFriend(token: string, code: string): Promise<InviteAnswer> {
    // The typed code travels under `player_id`, the same field name the other friend calls use.
    return this._post("/api/v1/friends/invite", { player_id: code }, token).then(parseInviteAnswer);
  }

  async acceptFriend(token: string, playerId: string): Promise<void> {
    await this._friendAction(token, playerId, "accept");
  }

  async declineFriend(token: string, playerId: string): Promise<void> {
    await this._friendAction(token, playerId, "decline");
  }

  async cancelFriendInvite(token: string, playerId: string): Promise<void> {
    await this._friendAction(token, playerId, "cancel");
  }

  async removeFriend(token: string, playerId: string): Promise<void> {
    await this._friendAction(token, playerId, "remove");
  }

  friendsLeaderboard(token: string): Promise<Standings> {
    return this._get("/api/v1/friends/leaderboard", token).then(parseStandings);
  }

  // Moderation

  async hidePlayer(token: string, playerId: string): Promise<void> {
    await this._post("/api/v1/moderation/hide", { player_id: playerId }, token);
  }

  async reportPlayer(token: string, playerId: string, reason: string): Promise<void> {
    await this._post("/api/v1/moderation/report", { player_id: playerId, reason }, token);
  }

  hiddenPlayers(token: string): Promise<readonly PlayerRow[]> {
    return this._get("/api/v1/moderation/hidden", token).then(parseHiddenPlayers);
  }

  async unhidePlayer(token: string, playerId: string): Promise<void> {
    // The player is named in the body of a DELETE, so the transport has to pass bodies on for that
    // method too.
    await this._send("DELETE", "/api/v1/moderation/hidden", { player_id: playerId }, token);
  }

  // Profile

  profile(token: string): Promise<ProfileSummary> {
    return this._get("/api/v1/profile?include_history=false", token).then(parseProfileSummary);
  }

  /** The month travels as one encoded query value, so its text cannot add parameters. */
  profileHistory(token: string, month: string | null, page: number): Promise<ProfileHistoryPage> {
    // A null month leaves the parameter out: page 2 gives "?page=2", and with month "2025-05" it
    // gives "?page=2&month=2025-05".
    const monthPart = month === null ? "" : `&month=${encodeURIComponent(month)}`;
    return this._get(`/api/v1/profile/history?page=${page}${monthPart}`, token).then(parseProfileHistoryPage);
  }

  // Shared mechanics

  protected _friendAction(token: string, playerId: string, action: string): Promise<JsonObject> {
    // `action` goes into the path without encoding, so pass only fixed words, as the four callers
    // above do.
    return this._post(`/api/v1/friends/${action}`, { player_id: playerId }, token);
  }

  protected _uri(path: string): URL {
    // Joining texts keeps a path in the base URL: a base path of "/game/" and "/api/v1/daily" give
    // "/game/api/v1/daily". Resolving the path against the base would lose "/game", since the path
    // starts with a slash. The base must have no query or fragment, because the path is added at
    // its very end.
    return new URL(this.baseUrl.href.replace(/\/+$/, "") + path);
  }

  protected _headers(token?: string | null): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: "application/json",
      "Content-Type": "application/json",
    };
    // An empty token counts as signed out, just like null or undefined, and sends no Authorization
    // header.
    if (token) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  protected _get(path: string, token?: string | null): Promise<JsonObject> {
    return this._send("GET", path, undefined, token);
  }

  protected _post(path: string, body?: Body, token?: string | null): Promise<JsonObject> {
    return this._send("POST", path, body, token);
  }

  private _send(method: HttpRequest["method"], path: string, body: Body, token?: string | null) {
    const url = this._uri(path).href;
    const headers = this._headers(token);
    return this._request(async (signal) => {
      // The `body` key is left out when there is nothing to send; fetch refuses a GET request that
      // has a body.
      const request: HttpRequest =
        body === undefined
          ? { method, headers, signal }
          : { method, headers, signal, body: JSON.stringify(body) };
      // Decoding happens inside the timed step, so a server that sends its headers quickly but
      // stalls on the body still runs into the limit.
      return this._decode(await this.http(url, request));
    });
  }

  /**
   * Runs one send-and-decode step under the time limit. The timer races the request as well as
   * aborting it, because the shell's native HTTP transport ignores abort signals.
   */
  protected async _request(send: (signal: AbortSignal) => Promise<JsonObject>): Promise<JsonObject> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject, so it never supplies a result to the race. Its executor runs
    // at once, which means `timer` is set before the request starts.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        // Rejecting before aborting settles the race with the timeout text; the transport's own
        // abort error can only come second.
        reject(new ApiException(timeoutText));
        controller.abort();
      }, this.timeoutMs);
    });
    try {
      // The race also handles a late rejection of the loser, so it does not surface as unhandled.
      // After a timeout the service may still have carried out the request, as only the waiting
      // has ended.
      return await Promise.race([send(controller.signal), timeout]);
    } catch (error) {
      // Failures from `_decode` already hold their text and status, so they pass through
      // untouched.
      if (error instanceof ApiException) throw error;
      // Only the timer above aborts this controller, so an aborted signal means the time ran out.
      // The check comes before the TypeError one, or a transport that answers an abort with a
      // TypeError would be reported as a lost connection.
      if (controller.signal.aborted) throw new ApiException(timeoutText);
      // fetch reports every transport failure (refused, DNS, offline) as a TypeError.
      if (error instanceof TypeError) throw new ApiException(noConnectionText);
      throw error;
    } finally {
      // Runs on success and failure alike; otherwise the timer would stay pending and abort a call
      // that is already over.
      clearTimeout(timer);
    }
  }

  /**
   * A body that is not JSON (a proxy's error page, a broken answer) is reported as a server error
   * with its status, on success statuses too: a screen must never act on an unreadable answer.
   */
  protected async _decode(response: HttpResponse): Promise<JsonObject> {
    // The body is read before the status is looked at, because an error answer may carry its own
    // `detail` text.
    const text = await response.text();
    let map: JsonObject = {};
    // An empty body is accepted and decodes to an object without fields, so a success status with
    // no content is not an error.
    if (text !== "") {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        throw new ApiException(serverErrorText, response.status);
      }
      // Valid JSON that is not an object, such as a list or null, also leaves `map` empty: "[]"
      // with status 200 returns {}.
      if (isJsonObject(parsed)) map = parsed;
    }
    if (response.status >= 200 && response.status <= 299) return map;
    const detail = map.detail;
    // Status 409 with a `detail` of "Taken" throws "Taken" and 409; a `detail` that is a list
    // gives the general server error text and 409.
    throw new ApiException(typeof detail === "string" ? detail : serverErrorText, response.status);
  }
}
