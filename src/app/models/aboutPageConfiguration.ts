/*
 * Describes the about page as plain data. The constructor passes the whole field object to the
 * base class and then copies this page's own values, the fields getter gathers both sets back into
 * one object of the same shape, and props lists what equality compares.
 */
import { PageConfiguration, type PageConfigurationFields } from './pageConfiguration';
import { PageKind } from './pageKind';

export interface AboutPageConfigurationFields extends PageConfigurationFields {
  readonly publisherName: string;
  /** The web page the about page opens. Not part of equality. */
  readonly developerPageAddress: string;
  readonly option28?: unknown;
  readonly list29: readonly unknown[];
  readonly option30?: unknown;
  readonly option31?: unknown;
  readonly option32?: unknown;
  readonly option33?: unknown;
}

/** The about page: publisher name and developer page. */
export class AboutPageConfiguration
  extends PageConfiguration
  implements AboutPageConfigurationFields
{
  readonly pageKind = PageKind.about;
  readonly publisherName: string;
  readonly developerPageAddress: string;
  readonly option28: unknown;
  readonly list29: readonly unknown[];
  readonly option30: unknown;
  readonly option31: unknown;
  readonly option32: unknown;
  readonly option33: unknown;

  constructor(fields: AboutPageConfigurationFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageAddress = fields.developerPageAddress;
    this.option28 = fields.option28;
    // The array is kept by reference, so a caller that changes it afterwards changes this
    // configuration too.
    this.list29 = fields.list29;
    this.option30 = fields.option30;
    this.option31 = fields.option31;
    this.option32 = fields.option32;
    this.option33 = fields.option33;
  }

  /**
   * Gives an object the constructor accepts, so a changed copy can be made by spreading it and
   * overriding a value; a new field must be added here as well, or such a copy loses it.
   */
  get fields(): AboutPageConfigurationFields {
    return {
      ...this.pageFields,
      publisherName: this.publisherName,
      developerPageAddress: this.developerPageAddress,
      option28: this.option28,
      list29: this.list29,
      option30: this.option30,
      option31: this.option31,
      option32: this.option32,
      option33: this.option33,
    };
  }

  /** developerPageAddress is left out. */
  get props(): readonly unknown[] {
    return [
      this.option21,
      this.flag23,
      this.text24,
      this.publisherName,
      this.option28,
      this.list29,
      this.option30,
      this.option31,
      this.option32,
      this.option33,
      ...this.sharedProps,
      this.flag25,
    ];
  }
}
