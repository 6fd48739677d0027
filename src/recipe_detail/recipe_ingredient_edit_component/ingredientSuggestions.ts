/** The catalogue names that contain the typed text, whatever the letter case, in catalogue order. */
export function ingredientSuggestions(catalogue: readonly string[], typed: string): string[] {
  if (typed === '') return [];
  const wanted = typed.toLowerCase();
  return catalogue.filter((name) => name.toLowerCase().includes(wanted));
}
