/*
 * Checks which fields decide whether two configuration records are equal. The first two groups
 * build a record, copy its fields with one change, and compare both equality and hash codes, so an
 * ignored field must leave both untouched. The last group compares nothing: it fills each record
 * with the names of its own fields and reads props back, which pins the exact content and order of
 * every equality list. A field added to a record's props therefore has to be added to the matching
 * list here as well.
 */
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
import type { PageConfiguration } from './pageConfiguration';

describe('page configuration equality', () => {
  it('ignores number28 of a gallery but not the fields in its list', () => {
    const base = galleryPage1();
    // The spread puts the base values first, so the later number28 wins. The 99 has to differ from
    // the value galleryPage1 holds, or the equality below would prove nothing about the field
    // being ignored.
    const other = new GalleryPageConfiguration({ ...base.fields, number28: 99 });
    expect(other).not.toBe(base);
    expect(other.equals(base)).toBe(true);
    // Equal records must share a hash code, so a field left out of equality has to stay out of the
    // hash too.
    expect(other.hashCode).toBe(base.hashCode);

    // The 4 must not be the column count galleryPage1 already has, otherwise the copy would be
    // equal and this would fail.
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
    // The spread makes a new array with the same strings, so equality by array identity would fail
    // here.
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
    // The copy is built from fields, which carries no tilesCache over, so it starts without a
    // cache whatever the base holds.
    const fresh = new DashboardPageConfiguration({ ...base.fields });
    expect(fresh.tilesCache).toBeUndefined();
    // Taken before the cache is filled, so the later check shows that caching does not move the
    // hash code.
    const hashBefore = fresh.hashCode;
    expect(fresh.equals(base)).toBe(true);

    // Each entry holds a map from parent route name to tile; flatMap joins the tiles of all
    // entries into one flat list.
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
    // pageFields supplies only the 25 shared fields, so both pages agree on routeName, title and
    // the rest, and differ in kind and in what each kind adds.
    const product = new EcommercePageConfiguration({
      ...about.pageFields,
      productReference: new ProductReference('p1', undefined),
    });
    expect(valueEquals(product, about)).toBe(false);
    // The second ProductReference is a separate object with the same content, so the nested record
    // has to be compared by value as well.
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
  // The file name is built from the title: 'Image (1)' gives 'Image (1).jpg'. Changing the title
  // therefore changes two compared fields at once, while changing the path changes only the
  // source.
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

describe('equality lists', () => {
  // Every field holds its own name, so a list reads as the names of the fields it compares.
  const named = () =>
    new Proxy({}, { get: (_, key) => (typeof key === 'string' ? key : undefined) }) as never;
  // Must match the order of sharedProps in the base class, which differs from the declaration
  // order: extraActions comes before option10, and interstitialEnabled after both placement lists.
  const shared = [
    'routeName',
    'icon',
    'title',
    'searchType',
    'option5',
    'subtitle',
    'keywords',
    'leadingControl',
    'flag9',
    'extraActions',
    'option10',
    'option11',
    'pageTheme',
    'option14',
    'option15',
    'bannerEnabled',
    'bannerPlacements',
    'interstitialPlacements',
    'interstitialEnabled',
    'list20',
    'marker22',
  ];
  const page = (make: (fields: never) => PageConfiguration) => make(named());

  // The lengths follow from the 21 shared names: 8 + 21 + 1 = 30 for the gallery, 12 + 21 = 33 for
  // the dashboard and 10 + 21 + 1 = 32 for the about page. The ecommerce list splits the shared
  // names after option15 to fit option21 in: 2 + 15 + 1 + 6 + 2 = 26.
  it.each([
    [
      'gallery',
      page((fields) => new GalleryPageConfiguration(fields)),
      30,
      [
        'option21',
        'flag23',
        'text24',
        'images',
        'columns',
        'tileStyle',
        'flag30',
        'flag31',
        ...shared,
        'flag25',
      ],
    ],
    [
      'dashboard',
      page((fields) => new DashboardPageConfiguration(fields)),
      33,
      [
        'flag23',
        'text24',
        'flag25',
        'flag27',
        'option26',
        'length28',
        'flag29',
        'flag30',
        'flag31',
        'option21',
        'dashboardLinks',
        'columns',
        ...shared,
      ],
    ],
    [
      'about',
      page((fields) => new AboutPageConfiguration(fields)),
      32,
      [
        'option21',
        'flag23',
        'text24',
        'publisherName',
        'option28',
        'list29',
        'option30',
        'option31',
        'option32',
        'option33',
        ...shared,
        'flag25',
      ],
    ],
    [
      'ecommerce',
      page((fields) => new EcommercePageConfiguration(fields)),
      26,
      [
        'flag23',
        'text24',
        ...shared.slice(0, shared.indexOf('option15') + 1),
        'option21',
        ...shared.slice(shared.indexOf('bannerEnabled')),
        'productReference',
        'flag25',
      ],
    ],
    [
      'GalleryImage',
      new GalleryImage('source' as never, 'option2', 'title', 'description', 'fileName'),
      5,
      ['title', 'description', 'source', 'fileName', 'option2'],
    ],
  ])('%s compares its %i fields in order', (_, record, length, names) => {
    expect(record.props).toHaveLength(length);
    // toEqual on arrays is order-sensitive, so swapping two props fails even when the set of
    // fields is unchanged.
    expect(record.props).toEqual(names);
  });
});
