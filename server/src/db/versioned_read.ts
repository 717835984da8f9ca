/** The last value read for one key, kept while a version that the database counts up stays the same. */
export class VersionedRead<Value> {
  private key: string | null = null;
  private version = -1;
  private value: Value | undefined;

  constructor(private readonly read: (key: string) => Value) {}

  get(key: string, version: number): Value {
    if (this.value === undefined || key !== this.key || version !== this.version) {
      this.value = this.read(key);
      this.key = key;
      this.version = version;
    }
    return this.value;
  }
}
