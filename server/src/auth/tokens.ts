import { createHash, randomBytes } from "node:crypto";

/** 256 random bits; only their SHA-256 is stored, so a leaked database holds no usable token. */
export function newAccessToken(): string {
  return randomBytes(32).toString("base64url");
}

export function tokenHash(token: string): string {
  return createHash("sha256").update(token, "utf8").digest("hex");
}
