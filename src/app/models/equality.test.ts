import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../kit/valueEquality';
import { galleryPage1, galleryPage2 } from '../generated/galleries';
import { generatedNavigationEntries } from '../generated/navigationEntries';
import { aboutPage, dashboardPage } from '../generated/pages';
import { AboutPageConfiguration } from './aboutPageConfiguration';
import { AssetImage } from './assetImage';
import { DashboardPageConfiguration } from './dashboardPageConfiguration';
import { EcommercePageConfiguration, ProductReference } from './ecommercePageConfiguration';
import { GalleryImage } from './galleryImage';
import { GalleryPageConfiguration } from './galleryPageConfiguration';

describe('page configuration equality', () => {
  it('ignores number28 of a gallery but not the fields in its list', () => {
    const base = galleryPage1();
    const other = new GalleryPageConfiguration({ ...base.fields, number28: 99 });
    expect(other).not.toBe(base);
    expect(other.equals(base)).toBe(true);
    expect(other.hashCode).toBe(base.hashCode);

    expect(new GalleryPageConfiguration({ ...base.fields, columns: 4 }).equals(base)).toBe(false);
    expect(
      new GalleryPageConfiguration({ ...base.fields, keywords: [...base.keywords, 'x'] }).equals(
        base,
      ),
    ).toBe(false);
    expect(galleryPage2().equals(base)).toBe(false);
  });

  it('compares lists inside a configuration element by element', () => {
    const base = galleryPage1();
    const copy = new GalleryPageConfiguration({ ...base.fields, keywords: [...base.keywords] });
    expect(copy.equals(base)).toBe(true);
  });

  it('ignores the developer page address of the about page', () => {
    const base = aboutPage();
    const other = new AboutPageConfiguration({
      ...base.fields,
      developerPageAddress: 'https://elsewhere.example.com/',
    });
    expect(other.equals(base)).toBe(true);
    expect(other.hashCode).toBe(base.hashCode);
    expect(
      new AboutPageConfiguration({ ...base.fields, publisherName: 'someone' }).equals(base),
    ).toBe(false);
  });

  it('keeps a dashboard equal before and after its tiles are cached, and ignores number35', () => {
    const base = dashboardPage();
    const fresh = new DashboardPageConfiguration({ ...base.fields });
    expect(fresh.tilesCache).toBeUndefined();
    const hashBefore = fresh.hashCode;
    expect(fresh.equals(base)).toBe(true);

    fresh.tilesCache = generatedNavigationEntries().flatMap((entry) => [
      ...entry.tilesByParent.values(),
    ]);
    expect(fresh.equals(base)).toBe(true);
    expect(fresh.hashCode).toBe(hashBefore);
    expect(new DashboardPageConfiguration({ ...base.fields, number35: 3 }).equals(base)).toBe(true);
    expect(new DashboardPageConfiguration({ ...base.fields, columns: 3 }).equals(base)).toBe(false);
  });

  it('tells kinds apart even with the same shared fields', () => {
    const about = aboutPage();
    const product = new EcommercePageConfiguration({
      ...about.pageFields,
      productReference: new ProductReference('p1', undefined),
    });
    expect(valueEquals(product, about)).toBe(false);
    expect(
      product.equals(
        new EcommercePageConfiguration({
          ...product.fields,
          productReference: new ProductReference('p1', undefined),
        }),
      ),
    ).toBe(true);
    expect(
      product.equals(
        new EcommercePageConfiguration({
          ...product.fields,
          productReference: new ProductReference('p2', undefined),
        }),
      ),
    ).toBe(false);
  });
});

describe('GalleryImage equality', () => {
  const image = (title: string, path = 'downloaded_assets/a/file_1.jpg') =>
    new GalleryImage(new AssetImage(path), undefined, title, '', `${title}.jpg`);

  it('is equal with the same title, description, source and file name', () => {
    expect(image('Image (1)').equals(image('Image (1)'))).toBe(true);
    expect(image('Image (1)').hashCode).toBe(image('Image (1)').hashCode);
  });

  it('differs when the source or title differs', () => {
    expect(image('Image (1)').equals(image('Image (2)'))).toBe(false);
    expect(image('Image (1)').equals(image('Image (1)', 'downloaded_assets/b/file_1.jpg'))).toBe(
      false,
    );
  });
});
