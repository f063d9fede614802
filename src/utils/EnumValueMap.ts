/** The forward map from JSON text to enumeration value, with its reverse map built once on demand. */
export class EnumValueMap<T> {
  private reverse: Map<T, string> | null = null;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  /** Enumeration value → JSON text; the same object on every call. */
  get jsonEnumValueMap(): Map<T, string> {
    if (!this.reverse) {
      this.reverse = new Map<T, string>();
      for (const [key, value] of Object.entries(this.map)) this.reverse.set(value, key);
    }
    return this.reverse;
  }
}
