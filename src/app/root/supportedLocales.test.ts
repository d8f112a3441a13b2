/*
 * Checks, case by case, which single locale a list of preferred languages leads to, and its
 * direction.
 */
import { expect, it } from 'vitest';
import { AppLocale, resolveSupportedLocales } from './supportedLocales';

// Only the first language counts: 'fr-FR' before 'he-IL' gives English. A malformed tag does too,
// without throwing.
it.each([
  [['he-IL', 'en-US'], new AppLocale('he', 'IL'), true],
  [['iw-IL'], new AppLocale('he', 'IL'), true],
  [['ar'], new AppLocale('ar'), true],
  [['ur-PK'], new AppLocale('ur', 'PK'), true],
  [['fr-FR', 'he-IL'], new AppLocale('en', 'US'), false],
  [[], new AppLocale('en', 'US'), false],
  [['not a tag'], new AppLocale('en', 'US'), false],
])('%j → %s', (preferred, expected, rightToLeft) => {
  const locales = resolveSupportedLocales(preferred);
  expect(locales).toHaveLength(1);
  expect(locales[0]!.equals(expected)).toBe(true);
  expect(locales[0]!.isRightToLeft).toBe(rightToLeft);
});
