/**
 * On the web the document declares every face in CSS before any script runs (public/index.html,
 * `npm run fonts:web`), and the browser downloads a face the first time a text asks for it, so a
 * page fetches only the few faces it shows. Nothing is left to load here.
 */
export function useDarodovFonts(): [loaded: boolean, error: Error | null] {
  return [true, null];
}
