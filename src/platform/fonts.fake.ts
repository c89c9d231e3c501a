/** Under test every face is there at once; `fakeFonts.hold()` keeps them loading until released. */
let release: (() => void) | null = null;
let held: Promise<void> | null = null;

export const fakeFonts = {
  hold(): () => void {
    held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      release?.();
      held = null;
    };
  },
};

export function loadFontFaces(): Promise<void> {
  return held ?? Promise.resolve();
}
