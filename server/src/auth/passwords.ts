import { randomBytes, timingSafeEqual } from "node:crypto";
import type { HashPool } from "./hash_pool";

export interface ScryptCost {
  /** CPU and memory cost, a power of two. */
  readonly N: number;
  readonly r: number;
  readonly p: number;
}

/** The usual minimum for interactive sign-ins: 128 MiB and a few hundred milliseconds per hash. */
export const productionScryptCost: ScryptCost = { N: 2 ** 17, r: 8, p: 1 };

const keyLength = 32;

interface StoredHash {
  readonly cost: ScryptCost;
  readonly salt: Buffer;
  readonly key: Buffer;
}

function parseStored(stored: string): StoredHash | null {
  const [scheme, N, r, p, salt, key] = stored.split("$");
  if (scheme !== "scrypt" || !N || !r || !p || !salt || !key) return null;
  const cost = { N: Number(N), r: Number(r), p: Number(p) };
  if (!Object.values(cost).every(Number.isSafeInteger)) return null;
  return { cost, salt: Buffer.from(salt, "base64"), key: Buffer.from(key, "base64") };
}

/** Hashes are stored as "scrypt$N$r$p$salt$key" so the cost can change without breaking old ones. */
export class PasswordHasher {
  constructor(
    private readonly pool: HashPool,
    private readonly cost: ScryptCost = productionScryptCost,
  ) {}

  async hash(password: string): Promise<string> {
    const salt = randomBytes(16);
    const key = await this.derive(password, salt, this.cost);
    const { N, r, p } = this.cost;
    return ["scrypt", N, r, p, salt.toString("base64"), key.toString("base64")].join("$");
  }

  async verify(password: string, stored: string): Promise<boolean> {
    const parsed = parseStored(stored);
    if (!parsed) return false;
    const actual = await this.derive(password, parsed.salt, parsed.cost);
    return actual.length === parsed.key.length && timingSafeEqual(actual, parsed.key);
  }

  /** True when the hash was made with another cost, so the next sign-in should store a new one. */
  needsRehash(stored: string): boolean {
    const cost = parseStored(stored)?.cost;
    return !cost || cost.N !== this.cost.N || cost.r !== this.cost.r || cost.p !== this.cost.p;
  }

  /** Spends the same time as a real check, so unknown nicknames cannot be told apart by timing. */
  async burn(password: string): Promise<void> {
    await this.derive(password, randomBytes(16), this.cost);
  }

  private derive(password: string, salt: Buffer, cost: ScryptCost): Promise<Buffer> {
    return this.pool.run({
      password: password.normalize("NFC"),
      salt,
      keyLength,
      options: { ...cost, maxmem: 128 * cost.N * cost.r * 2 },
    });
  }
}
