// Android embeds every face in the build (the expo-font entry of app.json, written by
// `npm run fonts`), registered before any script runs: start-up has no font to load.
export const loadFirstPaintFonts = (): Promise<void> => Promise.resolve();
