let report: () => void = () => undefined;

/**
 * Settles once the app's first screen is fully drawn, pictures included (what a phone app
 * reports as "fully drawn"). Work that screen does not need (the code of later screens, services
 * that start in the background) waits for it, so it never shares the connection with that
 * screen's own code and pictures.
 */
export const startPageDrawn: Promise<void> = new Promise((resolve) => {
  report = resolve;
});

/** Called once the first screen is fully drawn; later calls change nothing. */
export function reportStartPageDrawn(): void {
  report();
}
