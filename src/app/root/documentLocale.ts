import { useEffect } from 'react';
import type { AppLocale } from './supportedLocales';

/** Keeps the page's title, language and text direction in step with the app. */
export function useDocumentSettings(title: string, locale: AppLocale): void {
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    const html = document.documentElement;
    html.lang = locale.tag;
    html.dir = locale.isRightToLeft ? 'rtl' : 'ltr';
  }, [locale]);
}
