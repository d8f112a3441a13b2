import { aurora } from './aurora.mjs';
import { bokeh } from './bokeh.mjs';
import { dunes } from './dunes.mjs';
import { mosaic } from './mosaic.mjs';
import { mountains } from './mountains.mjs';
import { waves } from './waves.mjs';

/** The art of gallery i (0-based), in gallery order. */
export const galleryStyles = [dunes, bokeh, waves, mountains, aurora, mosaic];
