// The faces are built into the app (the expo-font plugin in app.config.ts puts their files among
// its assets), so every one of them can draw from the first frame.
export function loadFontFaces(): Promise<void> {
  return Promise.resolve();
}
