/** The name that keeps a damaged database file's bytes: the moment it was found, then its own name. */
export function damagedFileName(fileName: string, foundAt: Date): string {
  const stamp = foundAt.toISOString().replace(/[:.]/g, "-");
  return `damaged-${stamp}-${fileName.replace(/^\/+/, "")}`;
}
