/*
 * Pins the exact texts that enumerations, content source responses and page kinds produce. The
 * page kind checks read the kind from generated pages, so they also confirm that each
 * configuration class carries the right one.
 */
import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from './contentSourceResponse';
import { WallpaperLocation, enumMembers, enumText, isEnumMember } from './enumerations';
import { PageKind, pageTypeName } from './pageKind';
import { aboutPage, dashboardPage } from '../generated/pages';
import { galleryPage1 } from '../generated/galleries';

describe('text forms', () => {
  it('prints enumeration members as "Name.member"', () => {
    expect(enumText('WallpaperLocation', WallpaperLocation.both)).toBe('WallpaperLocation.both');
    expect(enumText('SearchType', 'activityTags')).toBe('SearchType.activityTags');
    expect(enumMembers.WallpaperLocation).toEqual(['homeScreen', 'lockScreen', 'both']);
    expect(isEnumMember('WallpaperLocation', 'both')).toBe(true);
    // An unknown name gives false and does not throw.
    expect(isEnumMember('WallpaperLocation', 'desktop')).toBe(false);
  });

  it('prints a content source response with its data and meta', () => {
    // A list prints in square brackets with its items joined by a comma and a space, and an
    // omitted meta prints as null.
    expect(new ContentSourceResponse(['a', 'b']).toString()).toBe(
      'ContentSourceResponse{data: [a, b], meta: null}',
    );
    expect(new ContentSourceResponse(3, 'page 1').toString()).toBe(
      'ContentSourceResponse{data: 3, meta: page 1}',
    );
  });

  it('names each page kind', () => {
    // toBe compares identity, which works because PageKind has a private constructor and one
    // static instance per kind.
    expect(galleryPage1().pageKind).toBe(PageKind.gallery);
    expect(dashboardPage().pageKind.displayName).toBe('Dashboard page');
    expect(aboutPage().pageKind.identifier).toBe('about_activity');
    expect(PageKind.ecommerceProduct.displayName).toBe('Eccommerce product page');
    expect([galleryPage1(), dashboardPage(), aboutPage()].map(pageTypeName)).toEqual([
      'GalleryPageConfiguration',
      'DashboardPageConfiguration',
      'AboutPageConfiguration',
    ]);
  });
});
