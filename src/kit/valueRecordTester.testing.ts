import type { expect } from 'vitest';
import { ValueRecord } from './valueEquality';

type Tester = Parameters<typeof expect.addEqualityTesters>[0][number];

/**
 * Lets `toEqual` see a value record's class: two states of different kinds are different
 * even when their fields match. Records of one class fall through to the usual
 * field-by-field comparison, so nested records are checked the same way and a failure's
 * diff shows exactly what was compared. A plain object names no class: it stays a pattern
 * of fields, as `toMatchObject` takes it.
 */
export const valueRecordClassTester: Tester = (a, b) => {
  if (!(a instanceof ValueRecord) && !(b instanceof ValueRecord)) return undefined;
  if (isPlainObject(a) || isPlainObject(b)) return undefined;
  return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) ? undefined : false;
};

function isPlainObject(x: unknown): boolean {
  if (typeof x !== 'object' || x === null) return false;
  const prototype: unknown = Object.getPrototypeOf(x);
  return prototype === Object.prototype || prototype === null;
}
