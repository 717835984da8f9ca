/*
 * Checks that names which look alike are treated as one nickname, first through registration on a
 * running service, then in the skeleton function, and last for rows stored under an older schema.
 * The registration cases share one service and leave their accounts in it, so a new pair must not
 * collide with the names of an earlier pair. The last group needs no service: it builds a database
 * file by hand and runs the fill step on it directly.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import type { FastifyBaseLogger } from "fastify";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { fillNicknameSkeletons, nicknameSkeleton } from "../src/auth/nicknames";
import { openDatabase } from "../src/db/database";
import { migrations } from "../src/db/migrations";
import { call } from "./support/inject";
import { password, startTestService, type TestService } from "./support/test_service";

const taken = { status: 409, body: { detail: "Этот никнейм уже занят." } };

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

const register = (username: string) =>
  call(service.app, "POST", "/api/v1/auth/register", {
    body: { username, password, privacy_accepted: true, terms_accepted: true },
  });

describe("look-alike nicknames", () => {
  it.each([
    { original: "admin", lookAlike: "\u0430dmin", how: "a Cyrillic а" },
    { original: "admin2", lookAlike: "\uff21\uff44\uff4d\uff49\uff4e2", how: "full-width letters" },
    { original: "Strasse_1", lookAlike: "STRAßE_1", how: "ß for ss and other case" },
    { original: "paypal_7", lookAlike: "paypa1_7", how: "a digit 1 for l" },
    { original: "Кот_Ёж", lookAlike: "кот_е\u0308ж", how: "a decomposed Ё" },
  ])("refuses $how with the taken text", async ({ original, lookAlike }) => {
    // The original has to be accepted first, otherwise the 409 below could come from a leftover
    // account instead of the look-alike match.
    expect((await register(original)).status).toBe(201);
    expect(await register(lookAlike)).toEqual(taken);
  });

  it.each([
    ["anna", "anya"],
    ["кот", "кит"],
  ])("tells %s and %s apart", (one, other) => {
    // Folding must not go too far: names that differ by a clearly different letter keep separate
    // skeletons.
    expect(nicknameSkeleton(one)).not.toBe(nicknameSkeleton(other));
  });
});

describe("accounts made before look-alikes were refused", () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), "kvadrino-nicknames-"));
  afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

  it("stay as they are and are logged once as a look-alike group", async () => {
    const file = path.join(folder, "old.db");
    // Only the first migration runs here, so the rows go in under the earliest schema.
    const old = openDatabase(file, migrations.slice(0, 1));
    const insert = old.prepare(
      `INSERT INTO accounts (username, username_key, player_code, password_hash, created_at)
       VALUES (?, ?, ?, 'x', 0)`,
    );
    insert.run("admin", "admin", "AAAAAAAA");
    // U+0430 looks like the Latin a but is another code point, so these two keys are different
    // strings.
    insert.run("\u0430dmin", "\u0430dmin", "BBBBBBBB");
    insert.run("solo", "solo", "CCCCCCCC");
    old.close();

    const db = openDatabase(file);
    const warn = vi.fn();
    const log = { warn } as unknown as FastifyBaseLogger;
    fillNicknameSkeletons(db, log);
    // The second run must stay silent: the count of one below covers both calls.
    fillNicknameSkeletons(db, log);
    expect(warn).toHaveBeenCalledTimes(1);
    // The group lists just the two clashing names; "solo" has no look-alike and is left out.
    expect(warn.mock.calls[0]?.[0]).toEqual({ nicknames: ["admin", "\u0430dmin"] });
    expect(db.prepare("SELECT username FROM accounts ORDER BY id").pluck().all()).toEqual([
      "admin",
      "\u0430dmin",
      "solo",
    ]);
    db.close();
  });
});
