/*
 * Keeps nine positional values as one record, compared by value through props.
 */
import { ValueRecord } from '../../kit/valueEquality';

/** The start-up services' user record; nothing in this app reads it. */
export class UserRecord extends ValueRecord {
  constructor(
    readonly flag: boolean,
    readonly text1: string,
    readonly text2: string,
    readonly text3: string,
    readonly text4: string,
    readonly text5: string,
    readonly text6: string,
    readonly value8?: unknown,
    readonly value9?: unknown,
  ) {
    super();
  }

  /**
   * One shared instance, built when the class is defined. Passing seven arguments leaves value8
   * and value9 undefined, yet both still take their places in props.
   */
  static readonly empty = new UserRecord(false, '', '', '', '', '', '');

  get props(): readonly unknown[] {
    return [
      this.flag,
      this.text1,
      this.text2,
      this.text3,
      this.text4,
      this.text5,
      this.text6,
      this.value8,
      this.value9,
    ];
  }
}
