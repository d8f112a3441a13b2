declare module 'subset-font' {
  /** A font holding only the glyphs of `text`'s characters, in `targetFormat`. */
  export default function subsetFont(
    font: Uint8Array,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'woff' | 'woff2'; preserveNameIds?: number[] },
  ): Promise<Buffer>;
}
