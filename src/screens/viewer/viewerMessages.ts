import type { Theme } from '@mui/material/styles';
import type { SnackBarMessenger } from '../../app/snackBar/snackBarMessenger';

export const viewerMessageMs = 4_000;

/** One of the viewer's messages (a load or crop failure, a failed wallpaper call). */
export function showViewerMessage(messenger: SnackBarMessenger, theme: Theme, text: string): void {
  messenger.show({
    text,
    durationMs: viewerMessageMs,
    background: theme.palette.primary.main,
    textStyle: { ...theme.typography.body2, color: theme.palette.primary.contrastText },
  });
}

/** The wallpaper service's answer, in the other pair of scheme colours. */
export function showWallpaperResult(
  messenger: SnackBarMessenger,
  theme: Theme,
  text: string,
): void {
  messenger.show({
    text,
    durationMs: viewerMessageMs,
    background: theme.palette.secondary.main,
    textStyle: { ...theme.typography.body2, color: theme.palette.secondary.contrastText },
  });
}
