/*
 * Checks that equality goes by value through records, lists, maps, sets and plain objects, and
 * that equal values hash alike. `Point` leaves `label` out of its props, `OtherPoint` differs from
 * it by class alone, and `Shape` nests points in a list and a map.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord, valueEquals, valueHash } from './valueEquality';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label: string,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}

class OtherPoint extends Point {}

class Shape extends ValueRecord {
  constructor(
    readonly points: readonly Point[],
    readonly tags: ReadonlyMap<string, Point>,
  ) {
    super();
  }
  get props() {
    return [this.points, this.tags];
  }
}

describe('value equality', () => {
  it('compares records by kind and listed fields only', () => {
    expect(new Point(1, 2, 'a').equals(new Point(1, 2, 'b'))).toBe(true);
    expect(new Point(1, 2, 'a').equals(new Point(2, 1, 'a'))).toBe(false);
    expect(new Point(1, 2, 'a').equals(new OtherPoint(1, 2, 'a'))).toBe(false);
    expect(new Point(1, 2, 'a').hashCode).toBe(new Point(1, 2, 'b').hashCode);
  });

  it('goes deep through lists, maps and nested records', () => {
    const make = (y: number) =>
      new Shape([new Point(0, 0, ''), new Point(1, y, '')], new Map([['k', new Point(y, y, '')]]));
    expect(valueEquals(make(1), make(1))).toBe(true);
    expect(valueHash(make(1))).toBe(valueHash(make(1)));
    expect(valueEquals(make(1), make(2))).toBe(false);
    // The empty list comes first on purpose: `every` over it passes at once, so only the length
    // check tells the two apart.
    expect(valueEquals(new Shape([], new Map()), new Shape([new Point(0, 0, '')], new Map()))).toBe(
      false,
    );
  });

  // The `extra: undefined` row differs by its key count, 1 against 2, even though reading `extra`
  // gives undefined on both sides.
  it.each([
    [{ kind: 'a', list: [1, 2] }, { kind: 'a', list: [1, 2] }, true],
    [{ kind: 'a', list: [1, 2] }, { kind: 'a', list: [2, 1] }, false],
    [{ kind: 'a' }, { kind: 'a', extra: undefined }, false],
    [{ kind: 'a', size: 2 }, { size: 2, kind: 'a' }, true],
    [[1, [2, 3]], [1, [2, 3]], true],
    [NaN, NaN, true],
    [null, undefined, false],
    [new Set([1, 2]), new Set([2, 1]), true],
  ])('plain values %j and %j equal: %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are checked for equal pairs only, as unequal values may share one: `null` and the
    // number 1 both hash to 1.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('treats distinct class instances without props by identity', () => {
    class Handle {}
    const handle = new Handle();
    expect(valueEquals(handle, handle)).toBe(true);
    expect(valueEquals(new Handle(), new Handle())).toBe(false);
  });
});
