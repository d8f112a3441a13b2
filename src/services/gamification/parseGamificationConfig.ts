/*
 * Turns a flat JSON object into a typed configuration, or throws at the first value that is
 * missing, ill-typed or unrecognised. Small readers fetch one key and narrow its type; the
 * exported parsers combine them, and the `type` value picks the settings class. Common and
 * type-specific keys lie side by side in one object, so it is passed on whole, and keys the chosen
 * type does not use are not looked at. No value is defaulted.
 */
import { parseColour, type Argb } from '../../app/colour';
import type { GamificationType, IconLocation } from '../../app/models/enumerations';
import type { JsonObject } from '../../platform/httpClient';
import {
  GamificationBannerSettings,
  GamificationConfig,
  GamificationIconSettings,
  type GamificationSettings,
} from './gamificationConfig';

/** A value of the configuration that is missing, of the wrong type or not recognised. */
export class GamificationFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would print under the inherited name `Error`.
    this.name = 'GamificationFormatError';
  }
}

/**
 * Only own keys count, so an inherited name such as `toString` is missing. Borrowing the method
 * from the prototype keeps this working even if the JSON has a key called `hasOwnProperty`. A
 * present null passes here and is left to the caller's type check.
 */
function read(json: JsonObject, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(json, key)) {
    throw new GamificationFormatError(`Missing "${key}"`);
  }
  return json[key];
}

function readText(json: JsonObject, key: string): string {
  const value = read(json, key);
  if (typeof value !== 'string') throw new GamificationFormatError(`"${key}" is not a string`);
  return value;
}

function readBoolean(json: JsonObject, key: string): boolean {
  const value = read(json, key);
  if (typeof value !== 'boolean') throw new GamificationFormatError(`"${key}" is not a boolean`);
  return value;
}

/**
 * Nothing is converted or range-checked: "18" fails, while 18.5, 0 and negative numbers pass.
 */
function readNumber(json: JsonObject, key: string): number {
  const value = read(json, key);
  if (typeof value !== 'number') throw new GamificationFormatError(`"${key}" is not a number`);
  return value;
}

function readColour(json: JsonObject, key: string): Argb {
  const colour = parseColour(readText(json, key));
  if (colour === undefined) throw new GamificationFormatError(`"${key}" is not a colour`);
  return colour;
}

/**
 * Elements are converted, not checked: `[7, null]` gives `['7', 'null']`. An empty list is
 * accepted.
 */
function readTextList(json: JsonObject, key: string): readonly string[] {
  const value = read(json, key);
  if (!Array.isArray(value)) throw new GamificationFormatError(`"${key}" is not an array`);
  return value.map((item: unknown) => String(item));
}

/**
 * The match is exact, so 'Banner' throws; the comparisons also narrow the string to the type
 * without a cast.
 */
export function parseGamificationType(value: string): GamificationType {
  if (value === 'banner' || value === 'icon') return value;
  throw new GamificationFormatError(`${value} is not a valid GamificationType`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === 'left' || value === 'right') return value;
  throw new GamificationFormatError(`${value} is not a valid Location`);
}

export function parseGamificationBannerSettings(json: JsonObject): GamificationBannerSettings {
  // The arguments are positional and neighbours share a type, so swapping two of them would still
  // compile.
  return new GamificationBannerSettings(
    readText(json, 'title'),
    readText(json, 'text'),
    readText(json, 'url'),
    readText(json, 'buttonText'),
    readColour(json, 'titleColor'),
    readColour(json, 'textColor'),
    readColour(json, 'themeColor'),
    readColour(json, 'buttonColor'),
    readColour(json, 'buttonTextColor'),
    readText(json, 'titleFonts'),
    readNumber(json, 'titleSize'),
    readText(json, 'textFonts'),
    readNumber(json, 'textSize'),
  );
}

export function parseGamificationIconSettings(json: JsonObject): GamificationIconSettings {
  const title = readText(json, 'title');
  const url = readText(json, 'url');
  const imageUrl = readText(json, 'imageUrl');
  const location = parseIconLocation(readText(json, 'location'));
  // The constructor takes `imageUrl` before `url`, the reverse of the order in which they are read
  // above.
  return new GamificationIconSettings(
    title,
    imageUrl,
    url,
    location,
    readColour(json, 'titleColor'),
    readColour(json, 'iconColor'),
    readColour(json, 'themeColor'),
    readText(json, 'titleFonts'),
    readNumber(json, 'titleSize'),
  );
}

export function parseGamificationSettings(json: JsonObject): GamificationSettings {
  switch (parseGamificationType(readText(json, 'type'))) {
    case 'banner':
      return parseGamificationBannerSettings(json);
    case 'icon':
      return parseGamificationIconSettings(json);
  }
}

/** The configuration from its flat JSON object; fails on any missing, ill-typed or unknown value. */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  // A disabled configuration is still parsed in full, so a bad colour fails even when `isEnabled`
  // is false.
  const isEnabled = readBoolean(json, 'isEnabled');
  const type = parseGamificationType(readText(json, 'type'));
  // Reads `type` again from the same object, so the settings class cannot disagree with the `type`
  // stored beside it.
  const settings = parseGamificationSettings(json);
  return new GamificationConfig(isEnabled, type, settings, readTextList(json, 'activityPaths'));
}
