/**
 * Types the Chromium path, flags and phone profile that headless runs share.
 */
export declare const chromiumPath: string;
export declare const chromiumFlags: string[];
export declare const phone: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  hasTouch: boolean;
  isMobile: boolean;
  userAgent: string;
};
