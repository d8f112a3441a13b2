/*
 * Wraps a source's answer as a value compared by data and meta, with a printed form for both.
 */
import { ValueRecord } from '../../kit/valueEquality';

/** What a content source answers: the fetched content and optional metadata. */
export class ContentSourceResponse<D, M = undefined> extends ValueRecord {
  constructor(
    readonly data: D,
    readonly meta?: M,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data, this.meta];
  }

  toString(): string {
    return `ContentSourceResponse{data: ${textOf(this.data)}, meta: ${textOf(this.meta)}}`;
  }
}

function textOf(value: unknown): string {
  // Absent values print as null and arrays recurse: [1, undefined] becomes "[1, null]".
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}
