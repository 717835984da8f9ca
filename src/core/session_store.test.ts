/*
 * Checks that a session is kept between runs and that anything unreadable counts as signed out.
 * The first group uses a store in memory that can be told to fail. The second puts the real
 * browser store over a fake IndexedDB, writes through SessionStore, then inspects or damages the
 * raw records behind its back and reads again through a new instance.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemorySecureStore } from "../platform/testing/memory_secure_store";
import { secureStoreDatabase, WebSecureStore } from "../platform/web/web_secure_store";
import { SessionStore } from "./session_store";

const account = { username: "anna", terms_accepted: true, highlight_matching: false };

// Several tests silence console.warn; without this the spy would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe("SessionStore", () => {
  it("keeps the token and the account until cleared", async () => {
    const session = new SessionStore(new MemorySecureStore());
    await session.writeToken("secret-token");
    await session.writeAccount(account);
    expect(await session.readToken()).toBe("secret-token");
    expect(await session.readAccount()).toEqual(account);

    await session.clear();
    expect(await session.readToken()).toBeNull();
    expect(await session.readAccount()).toBeNull();
  });

  // The first three are valid JSON but no object, and the last makes JSON.parse throw. Both ways
  // must end in null, not in an error at start.
  it.each(["[1, 2]", '"anna"', "null", "{broken"])("reads the cached account %s as none", async (text) => {
    const store = new MemorySecureStore();
    store.values.set("account", text);
    expect(await new SessionStore(store).readAccount()).toBeNull();
  });

  it("reads an unreadable value as signed out, drops it and logs nothing secret", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = new MemorySecureStore();
    store.values.set("access_token", "secret-token");
    // Makes reading this key fail although a value is stored, which is what sends SessionStore
    // into its catch branch.
    store.unreadable.add("access_token");

    expect(await new SessionStore(store).readToken()).toBeNull();
    expect(store.values.has("access_token")).toBe(false);
    // Every argument of every warning is joined, so the token would be found wherever it was
    // logged.
    expect(warn.mock.calls.flat().join(" ")).not.toContain("secret-token");
  });
});

describe("SessionStore over the browser's sealed storage", () => {
  // Each call builds new store objects over the same factory. Only what reached the database
  // carries over, as after a page reload.
  const fresh = (factory: IDBFactory) => new SessionStore(new WebSecureStore(factory));

  it("survives a reload without keeping the token in the clear", async () => {
    const factory = new IDBFactory();
    await fresh(factory).writeToken("secret-token");
    await fresh(factory).writeAccount(account);

    const reloaded = fresh(factory);
    expect(await reloaded.readToken()).toBe("secret-token");
    expect(await reloaded.readAccount()).toEqual(account);
    const raw = await rawRecord(factory, secureStoreDatabase.values, "access_token");
    expect(JSON.stringify(raw)).not.toContain("secret-token");
    // JSON.stringify shows an ArrayBuffer as {}, so the check above cannot see the sealed bytes;
    // they are decoded and searched separately.
    expect(new TextDecoder().decode((raw as { data: ArrayBuffer }).data)).not.toContain("secret-token");
  });

  // Each entry damages the database after a successful sign-in. The first takes the key away; the
  // others replace the token's record with something that must not be accepted.
  it.each([
    ["the key was lost", (factory: IDBFactory) => deleteRaw(factory, secureStoreDatabase.keys, "values-key")],
    ["the value is garbage", (factory: IDBFactory) => putRaw(factory, "access_token", "garbage")],
    [
      "the value was tampered with",
      async (factory: IDBFactory) => {
        const sealed = (await rawRecord(factory, secureStoreDatabase.values, "access_token")) as {
          iv: Uint8Array;
          data: ArrayBuffer;
        };
        const bytes = new Uint8Array(sealed.data.slice(0));
        // XOR with 0xff flips all eight bits, so the byte is sure to change, for example 0x3c to
        // 0xc3. The iv stays as it was, leaving the data as the only difference.
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
        await putRaw(factory, "access_token", { iv: sealed.iv, data: bytes.buffer });
      },
    ],
    [
      "a sealed value was moved to another slot",
      async (factory: IDBFactory) => {
        // The account's record is intact and sealed with the right key. It may be refused only
        // because a sealed value belongs to the slot it was written for.
        const sealed = await rawRecord(factory, secureStoreDatabase.values, "account");
        await putRaw(factory, "access_token", sealed);
      },
    ],
  ])("reads as signed out when %s", async (_case, damage) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const factory = new IDBFactory();
    const before = fresh(factory);
    await before.writeToken("secret-token");
    // The account is needed too: the case that moves a sealed value takes it from there.
    await before.writeAccount(account);
    await damage(factory);

    const after = fresh(factory);
    expect(await after.readToken()).toBeNull();
    // Signing in again works with whatever key is in place now.
    await after.writeToken("new-token");
    // Read through another new instance, so the new token must have been sealed and stored, not
    // just remembered.
    expect(await fresh(factory).readToken()).toBe("new-token");
  });
});

/**
 * Runs one request on the raw database, past the sealing. It opens without a version number and so
 * creates no object stores: a SessionStore must have written first, or the transaction would find
 * no store of that name.
 */
function withStore<T>(
  factory: IDBFactory,
  storeName: string,
  use: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const open = factory.open(secureStoreDatabase.name);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const request = use(db.transaction(storeName, "readwrite").objectStore(storeName));
      request.onsuccess = () => {
        // Closed before resolving, so that helper connections do not pile up beside the ones the
        // store opens.
        db.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });
}

const rawRecord = (factory: IDBFactory, storeName: string, key: string) =>
  withStore<unknown>(factory, storeName, (store) => store.get(key));
/**
 * The key is passed beside the value, since the records do not contain their own key.
 */
const putRaw = (factory: IDBFactory, key: string, value: unknown) =>
  withStore(factory, secureStoreDatabase.values, (store) => store.put(value, key));
const deleteRaw = (factory: IDBFactory, storeName: string, key: string) =>
  withStore(factory, storeName, (store) => store.delete(key));
