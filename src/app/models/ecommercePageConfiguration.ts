/*
 * Pairs a product reference with the shared page data. The constructor leaves the shared part to
 * the base class and stores the reference, and the fields getter joins both again in the shape the
 * constructor takes.
 */
import { ValueRecord } from '../../kit/valueEquality';
import { PageConfiguration, type PageConfigurationFields } from './pageConfiguration';
import { PageKind } from './pageKind';

/** What a product page is opened with: the product's id and a second value the page keeps. */
export class ProductReference extends ValueRecord {
  constructor(
    readonly productId: string,
    readonly extra: unknown,
  ) {
    super();
  }

  /**
   * The second value takes part in equality, so the same product opened with another extra is a
   * different reference.
   */
  get props(): readonly unknown[] {
    return [this.productId, this.extra];
  }
}

export interface EcommercePageConfigurationFields extends PageConfigurationFields {
  readonly productReference: ProductReference;
}

/** A product page. No page of this app is of this kind. */
export class EcommercePageConfiguration
  extends PageConfiguration
  implements EcommercePageConfigurationFields
{
  readonly pageKind = PageKind.ecommerceProduct;
  readonly productReference: ProductReference;

  constructor(fields: EcommercePageConfigurationFields) {
    super(fields);
    this.productReference = fields.productReference;
  }

  get fields(): EcommercePageConfigurationFields {
    return { ...this.pageFields, productReference: this.productReference };
  }

  get props(): readonly unknown[] {
    // The inherited values are listed one by one here, where the about and dashboard
    // configurations spread sharedProps. A field newly added to the base class is therefore
    // compared for product pages only once it is added to this list too.
    return [
      this.flag23,
      this.text24,
      this.routeName,
      this.icon,
      this.title,
      this.searchType,
      this.option5,
      this.subtitle,
      this.keywords,
      this.leadingControl,
      this.flag9,
      this.extraActions,
      this.option10,
      this.option11,
      this.pageTheme,
      this.option14,
      this.option15,
      this.option21,
      this.bannerEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.interstitialEnabled,
      this.list20,
      this.marker22,
      this.productReference,
      this.flag25,
    ];
  }
}
