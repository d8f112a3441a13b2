import { afterNextPaint } from './kit/afterNextPaint';

// The launch screen paints before any of the app's code runs. The page fetches that code beside
// this small entry (a module preload), so waiting for the frame costs no round trip.
afterNextPaint(() => void import('./main'));
