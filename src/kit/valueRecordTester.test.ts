/*
 * Checks how `toEqual` and `toMatchObject` treat value records. No equality tester is registered
 * here, so the results depend on the set-up the tests run under. The classes are made so that a
 * pair can differ by class alone or by amount alone, at the top level or nested in a container.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord } from './valueEquality';

class Kilometres extends ValueRecord {
  constructor(readonly amount: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.amount];
  }
}

/**
 * Same field and same props as `Kilometres`, so nothing but the class can tell the two apart.
 */
class Miles extends ValueRecord {
  constructor(readonly amount: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.amount];
  }
}

class Trip extends ValueRecord {
  /**
   * Typed loosely so that a trip can hold either unit.
   */
  constructor(readonly legs: readonly unknown[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.legs];
  }
}

/** Not a record, with the same field as the records above. */
class Distance {
  constructor(readonly amount: number) {}
}

describe('toEqual in the test set-up', () => {
  it.each([
    ['one kind, same fields', new Kilometres(1), new Kilometres(1)],
    ['in a list', [new Kilometres(1)], [new Kilometres(1)]],
    ['in an object', { leg: new Kilometres(1) }, { leg: new Kilometres(1) }],
    ['in a map', new Map([['leg', new Kilometres(1)]]), new Map([['leg', new Kilometres(1)]])],
    ['in a record', new Trip([new Kilometres(1)]), new Trip([new Kilometres(1)])],
  ])('holds records equal: %s', (_, a, b) => {
    expect(a).toEqual(b);
  });

  // The record and `Distance` are tried in both orders, because the class check has to step in
  // whichever side the record is on. `toEqual` by itself ignores classes and would pass most of
  // these pairs as equal.
  it.each([
    ['two kinds, same fields', new Kilometres(1), new Miles(1)],
    ['a record and another class with its fields', new Kilometres(1), new Distance(1)],
    ['another class and a record with its fields', new Distance(1), new Kilometres(1)],
    ['one kind, other fields', new Kilometres(1), new Kilometres(2)],
    ['in a list', [new Kilometres(1)], [new Miles(1)]],
    ['in an object', { leg: new Kilometres(1) }, { leg: new Miles(1) }],
    ['in a map', new Map([['leg', new Kilometres(1)]]), new Map([['leg', new Miles(1)]])],
    ['in a record', new Trip([new Kilometres(1)]), new Trip([new Miles(1)])],
  ])('tells records apart: %s', (_, a, b) => {
    expect(a).not.toEqual(b);
  });

  it('leaves a plain object a pattern of fields', () => {
    expect(new Kilometres(1)).toMatchObject({ amount: 1 });
    expect(new Trip([new Kilometres(1)])).toMatchObject({ legs: [{ amount: 1 }] });
    expect([new Kilometres(1)]).toEqual([expect.objectContaining({ amount: 1 })]);
  });
});
