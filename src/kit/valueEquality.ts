/**
 * Value equality over an ordered list of fields. A record lists the fields that
 * count for equality in `props`; fields left out never make two records differ.
 */
export abstract class ValueRecord {
  /**
   * Order counts: fields are compared index by index and hashed in sequence, so each instance of a
   * class must list them in the same order.
   */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  get hashCode(): number {
    return valueHash(this);
  }
}

/**
 * Deep equality: value records by kind and props, lists, plain objects and map values
 * element-wise. Set members and map keys compare by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Past this line both values share a prototype, so the branches below test `a` alone. A subclass
  // instance therefore never equals one of its base class.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof ValueRecord) return listEquals(a.props, (b as ValueRecord).props);
  if (Array.isArray(a)) return listEquals(a, b as unknown[]);
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      // `has` is needed beside `get`, which gives undefined both for an absent key and for a key
      // that holds undefined.
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  if (Object.getPrototypeOf(a) === Object.prototype) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    // With equal counts, finding each key of `a` in `b` proves the key sets are the same, so `b`
    // needs no walk of its own.
    if (keysA.length !== keysB.length) return false;
    return keysA.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        valueEquals((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    );
  }
  // Other class instances, dates among them, and objects without a prototype equal only
  // themselves, which the first line has already settled.
  return false;
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
}

function combine(hash: number, value: number): number {
  // Stays a signed 32-bit integer, and the multiplication makes order count: from seed 17, items 1
  // and 2 give 528, then 16370, while 2 and 1 give 529, then 16400.
  return (Math.imul(hash, 31) + value) | 0;
}

function stringHash(text: string): number {
  let hash = 7;
  for (let i = 0; i < text.length; i++) hash = combine(hash, text.charCodeAt(i));
  return hash;
}

/**
 * Numbers are handed out on first request; the weak keys let a hashed object still be collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(x: object): number {
  let hash = identityHashes.get(x);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(x, hash);
  }
  return hash;
}

/** A hash consistent with `valueEquals`. */
export function valueHash(x: unknown): number {
  switch (typeof x) {
    case 'undefined':
      return 0;
    case 'boolean':
      return x ? 1231 : 1237;
    case 'number':
      // Large integers wrap to 32 bits, so 4294967297 shares the hash of 1. Fractions, NaN and the
      // infinities are hashed as text.
      return Number.isInteger(x) ? x | 0 : stringHash(String(x));
    case 'bigint':
    case 'string':
      return stringHash(String(x));
    case 'symbol':
      return stringHash(x.toString());
    case 'function':
      return identityHash(x);
  }
  if (x === null) return 1;
  return objectHash(x as object);
}

function objectHash(x: object): number {
  if (x instanceof ValueRecord) return listHash(stringHash(x.constructor.name), x.props);
  if (Array.isArray(x)) return listHash(17, x);
  if (x instanceof Map) {
    let hash = 19;
    // Entries are added up, so two maps filled in different orders get the same hash.
    for (const [key, value] of x) hash = (hash + (valueHash(key) ^ valueHash(value))) | 0;
    return hash;
  }
  if (x instanceof Set) {
    let hash = 23;
    for (const item of x) hash = (hash + valueHash(item)) | 0;
    return hash;
  }
  if (Object.getPrototypeOf(x) === Object.prototype) {
    // Summed, as for maps: equal objects may list their keys in another order.
    let hash = 29;
    for (const [key, value] of Object.entries(x))
      hash = (hash + (stringHash(key) ^ valueHash(value))) | 0;
    return hash;
  }
  return identityHash(x);
}

function listHash(seed: number, items: readonly unknown[]): number {
  return items.reduce<number>((hash, item) => combine(hash, valueHash(item)), seed);
}
