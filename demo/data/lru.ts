/** A small least-recently-used cache: generated channel-days are kept, not precomputed. */
export class LruCache<K, V> {
  /**
   * A Map iterates in insertion order, so the first key is the least recently used.
   */
  private readonly entries = new Map<K, V>();

  constructor(private readonly capacity: number) {}

  get size(): number {
    return this.entries.size;
  }

  getOrCreate(key: K, create: () => V): V {
    const hit = this.entries.get(key);
    // A stored `undefined` counts as a miss and is created again.
    if (hit !== undefined) {
      // Deleting before setting moves the key to the end; setting alone would keep its old place.
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const value = create();
    this.entries.set(key, value);
    // One insertion adds at most one entry, so dropping one is enough.
    if (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    return value;
  }
}
