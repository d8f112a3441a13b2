/** A small seeded generator (mulberry32): the same seed always yields the same picture. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    /** A number in [min, max). */
    between: (min, max) => min + (max - min) * next(),
    /** An integer in [min, max]. */
    int: (min, max) => Math.floor(min + (max - min + 1) * next()),
    pick: (items) => items[Math.floor(next() * items.length)],
  };
}

/** One seed per gallery and picture, spread so that neighbouring pictures differ. */
export function pictureSeed(galleryIndex, pictureIndex) {
  return Math.imul(galleryIndex + 1, 0x9e3779b1) ^ Math.imul(pictureIndex + 1, 0x85ebca6b);
}
