/**
 * The app's own enumerations. Each member is its name as a string literal, so
 * members narrow in `switch` and travel through JSON and React props as is;
 * `enumText` gives the printed form "EnumName.member".
 */
export const enumMembers = {
  SearchType: ['none', 'activityTags', 'ecommerce'],
  GridTileStyle: ['imageOnly'],
  WallpaperLocation: ['homeScreen', 'lockScreen', 'both'],
  IconLocation: ['left', 'right'],
  GamificationType: ['banner', 'icon'],
  StateButtonCheckout: ['notSelected', 'selected', 'processing', 'completed', 'failed'],
  FileUploadAddonState: ['idle', 'picking', 'uploading', 'uploaded', 'failed'],
} as const;

export type EnumName = keyof typeof enumMembers;
export type EnumMember<N extends EnumName> = (typeof enumMembers)[N][number];

function enumeration<N extends EnumName>(name: N): { readonly [M in EnumMember<N>]: M } {
  const members = enumMembers[name] as readonly EnumMember<N>[];
  return Object.freeze(Object.fromEntries(members.map((member) => [member, member]))) as {
    readonly [M in EnumMember<N>]: M;
  };
}

/** The printed form of a member, such as "WallpaperLocation.both". */
export function enumText<N extends EnumName>(name: N, member: EnumMember<N>): string {
  return `${name}.${member}`;
}

/** Whether `value` is a member of the enumeration `name`. */
export function isEnumMember<N extends EnumName>(name: N, value: unknown): value is EnumMember<N> {
  return (enumMembers[name] as readonly unknown[]).includes(value);
}

export const SearchType = enumeration('SearchType');
export type SearchType = EnumMember<'SearchType'>;

export const GridTileStyle = enumeration('GridTileStyle');
export type GridTileStyle = EnumMember<'GridTileStyle'>;

export const WallpaperLocation = enumeration('WallpaperLocation');
export type WallpaperLocation = EnumMember<'WallpaperLocation'>;

export const IconLocation = enumeration('IconLocation');
export type IconLocation = EnumMember<'IconLocation'>;

export const GamificationType = enumeration('GamificationType');
export type GamificationType = EnumMember<'GamificationType'>;

export const StateButtonCheckout = enumeration('StateButtonCheckout');
export type StateButtonCheckout = EnumMember<'StateButtonCheckout'>;

export const FileUploadAddonState = enumeration('FileUploadAddonState');
export type FileUploadAddonState = EnumMember<'FileUploadAddonState'>;
