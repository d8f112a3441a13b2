import { afterNextPaint } from './kit/afterNextPaint';
// The font faces are declared in the page itself, beside the launch screen's styles.
import './app/glyph/fonts';

// The launch screen paints before any of the app's code runs. The page fetches that code beside
// this small entry (a module preload), so waiting for the frame costs no round trip.
afterNextPaint(() => void import('./main'));
