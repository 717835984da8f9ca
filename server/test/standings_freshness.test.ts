/*
 * Checks that a change to players or results shows in the very next read of the boards or the
 * profile. Each case builds a fresh world of three players, reads once, makes one change and reads
 * again. The first read matters: if the service kept that answer and failed to renew it, the
 * second read would return the old standings.
 */
import { afterEach, describe, expect, it } from "vitest";
import { call } from "./support/inject";
import { solve } from "./support/solver";
import { nickname, password, startTestService, type TestService } from "./support/test_service";

const services: TestService[] = [];
afterEach(async () => {
  for (const service of services.splice(0)) await service.close();
});

/**
 * `name` is the full nickname with its serial, `token` signs the player's own requests, and `code`
 * is what other players send to hide or befriend this one.
 */
interface Player {
  readonly name: string;
  readonly token: string;
  readonly code: string;
}

/**
 * Daily rows carry `seconds` and monthly rows carry `points`, so both are optional in this shared
 * shape.
 */
type Row = { name: string; seconds?: number; points?: number };

/** Ann solves today's puzzle in 100 s and Cat in 200 s; Bob has not played yet. */
async function world() {
  const service = await startTestService();
  services.push(service);
  // The type takes the parameters of `call` without the first, the app, so this helper follows
  // along when that signature changes.
  const send = (...args: Parameters<typeof call> extends [unknown, ...infer Rest] ? Rest : never) =>
    call(service.app, ...args);
  const signUp = async (prefix: string): Promise<Player> => {
    const name = nickname(prefix);
    const registered = await send("POST", "/api/v1/auth/register", {
      body: { username: name, password, privacy_accepted: true, terms_accepted: true },
    });
    const token = registered.body.access_token as string;
    const friends = await send("GET", "/api/v1/friends", { token });
    return { name, token, code: friends.body.player_id as string };
  };
  const start = (player: Player) => send("POST", "/api/v1/daily/start", { token: player.token });
  // The board is solved from the puzzle that the start returned, and the attempt id ties the two
  // requests together. The recorded time is the clock's movement between them.
  const submit = (player: Player, started: Awaited<ReturnType<typeof start>>) => {
    const { attempt_id, puzzle } = started.body as { attempt_id: string; puzzle: string };
    return send("POST", "/api/v1/daily/submit", {
      body: { attempt_id, board: solve(puzzle) },
      token: player.token,
    });
  };
  // The awaits inside the array run one after another, so the accounts are created in this order.
  const [ann, bob, cat] = [await signUp("ann"), await signUp("bob"), await signUp("cat")];
  // Both attempts begin before the clock moves. Ann then submits at 100 s and Cat after another
  // 100 s, which gives her 200 s.
  const annStart = await start(ann);
  const catStart = await start(cat);
  service.clock.advance(100);
  await submit(ann, annStart);
  service.clock.advance(100);
  await submit(cat, catStart);

  // The viewer's token goes with the request because the answer depends on who asks: hidden
  // players and friends differ for each viewer.
  const board = async (viewer: Player, path = "/api/v1/leaderboard") => {
    const { body } = await send("GET", path, { token: viewer.token });
    // Rows name the players as the table below does, without the serial that keeps nicknames unique.
    const rows = (list: unknown) =>
      (list as Row[]).map(({ name, seconds, points }) => ({
        name: name.replace(/_\d+$/, ""),
        seconds,
        points,
      }));
    return { scores: rows(body.scores), monthly: rows(body.monthly_scores) };
  };
  const monthlyPoints = async (viewer: Player) =>
    (await send("GET", "/api/v1/profile", { token: viewer.token })).body.monthly_points;
  return { service, send, start, submit, board, monthlyPoints, ann, bob, cat };
}

type World = Awaited<ReturnType<typeof world>>;

/**
 * These build rows in the same shape as `board` returns, with the field that doesn't apply set to
 * undefined.
 */
const solved = (name: string, seconds: number) => ({ name, seconds, points: undefined });
const scored = (name: string, points: number) => ({ name, seconds: undefined, points });

/**
 * `act` makes the change and `read` fetches what it should affect, through a player who still
 * exists afterwards. `before` and `after` are the two expected answers.
 */
const changes = [
  {
    change: "a faster submit moves the others down a place",
    // Bob also takes 100 s, but he submits after Ann, who keeps first place and her 4 points. Bob
    // gets 3, and Cat drops from 3 to 2.
    act: async ({ bob, start, submit, service }: World) => {
      const started = await start(bob);
      service.clock.advance(100);
      await submit(bob, started);
    },
    read: ({ ann, board }: World) => board(ann),
    before: {
      scores: [solved("ann", 100), solved("cat", 200)],
      monthly: [scored("ann", 4), scored("cat", 3)],
    },
    after: {
      scores: [solved("ann", 100), solved("bob", 100), solved("cat", 200)],
      monthly: [scored("ann", 4), scored("bob", 3), scored("cat", 2)],
    },
  },
  {
    change: "a hide leaves the player out for the viewer",
    act: ({ send, ann, cat }: World) =>
      send("POST", "/api/v1/moderation/hide", { body: { player_id: cat.code }, token: ann.token }),
    read: ({ ann, board }: World) => board(ann),
    before: {
      scores: [solved("ann", 100), solved("cat", 200)],
      monthly: [scored("ann", 4), scored("cat", 3)],
    },
    after: { scores: [solved("ann", 100)], monthly: [scored("ann", 4)] },
  },
  {
    change: "a deleted account leaves the boards and the next player moves up",
    // Ann's token goes with her account, so the boards are read as Cat, whose points rise from 3
    // to 4.
    act: ({ send, ann }: World) => send("DELETE", "/api/v1/account", { token: ann.token }),
    read: ({ cat, board }: World) => board(cat),
    before: {
      scores: [solved("ann", 100), solved("cat", 200)],
      monthly: [scored("ann", 4), scored("cat", 3)],
    },
    after: { scores: [solved("cat", 200)], monthly: [scored("cat", 4)] },
  },
  {
    change: "a new friendship joins the friends board",
    // The invitation must exist before Cat can accept it, and each side names the other's code.
    // Until then the friends board shows Ann alone.
    act: async ({ send, ann, cat }: World) => {
      await send("POST", "/api/v1/friends/invite", { body: { player_id: cat.code }, token: ann.token });
      await send("POST", "/api/v1/friends/accept", { body: { player_id: ann.code }, token: cat.token });
    },
    read: ({ ann, board }: World) => board(ann, "/api/v1/friends/leaderboard"),
    before: { scores: [solved("ann", 100)], monthly: [scored("ann", 4)] },
    after: {
      scores: [solved("ann", 100), solved("cat", 200)],
      monthly: [scored("ann", 4), scored("cat", 3)],
    },
  },
  {
    change: "a deleted account gives the next player its place in the profile's points",
    act: ({ send, ann }: World) => send("DELETE", "/api/v1/account", { token: ann.token }),
    // Reads the profile instead of a board, so the points there must follow the deletion as well.
    read: ({ cat, monthlyPoints }: World) => monthlyPoints(cat),
    before: 3,
    after: 4,
  },
];

describe("the boards after a change", () => {
  it.each(changes)("$change, in the very next read", async ({ act, read, before, after }) => {
    // The world is built anew for each case, since every change alters accounts, results or
    // friendships.
    const players = await world();
    expect(await read(players)).toEqual(before);
    await act(players);
    expect(await read(players)).toEqual(after);
  });
});
