/**
 * Painted backgrounds as image addresses, by size and colours: screens of one size and theme share
 * one picture, so a new screen neither paints nor encodes again.
 */
const limit = 6;
const images = new Map<string, string>();

export function cachedPastelImage(key: string): string | undefined {
  const url = images.get(key);
  if (url !== undefined) {
    // Most recently used last, so the oldest goes first.
    images.delete(key);
    images.set(key, url);
  }
  return url;
}

export function keepPastelImage(key: string, blob: Blob): string {
  const kept = images.get(key);
  if (kept !== undefined) return kept;
  const url = URL.createObjectURL(blob);
  images.set(key, url);
  if (images.size > limit) {
    const [oldestKey, oldestUrl] = images.entries().next().value as [string, string];
    images.delete(oldestKey);
    URL.revokeObjectURL(oldestUrl);
  }
  return url;
}
