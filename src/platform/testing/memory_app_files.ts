import type { AppFiles } from "../app_files";

/**
 * Files in memory, keyed by URL. Each step is written to `log` ("copy <name>", "remove <name>"; a
 * test may share the log with other fakes to check the order); a step listed in `failing` rejects,
 * as on a full disk.
 */
export class MemoryAppFiles implements AppFiles {
  readonly files = new Map<string, string>();
  readonly failing = new Set<string>();
  readonly dataFolder = "file:///data/user/0/app/files";

  constructor(readonly log: string[] = []) {}

  async fileNames(folderUrl: string): Promise<string[]> {
    const prefix = `${folderUrl.replace(/\/$/, "")}/`;
    return [...this.files.keys()]
      .filter((url) => url.startsWith(prefix) && !url.slice(prefix.length).includes("/"))
      .map((url) => url.slice(prefix.length));
  }

  async copyToDataFolder(url: string, name: string): Promise<string> {
    this.step(`copy ${nameOf(url)}`);
    const contents = this.existing(url);
    const copy = `${this.dataFolder}/${name}`;
    this.files.set(copy, contents);
    return copy;
  }

  async remove(url: string): Promise<void> {
    this.step(`remove ${nameOf(url)}`);
    this.existing(url);
    this.files.delete(url);
  }

  private step(step: string): void {
    this.log.push(step);
    if (this.failing.has(step)) throw new Error(`${step} failed: no space left on device`);
  }

  private existing(url: string): string {
    const contents = this.files.get(url);
    if (contents === undefined) throw new Error(`The file at '${url}' does not exist.`);
    return contents;
  }
}

function nameOf(url: string): string {
  return url.slice(url.lastIndexOf("/") + 1);
}
