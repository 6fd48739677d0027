export interface TextSegment {
  text: string;
  highlighted: boolean;
}

/**
 * Splits a suggestion into the parts that match the typed term, compared without regard to case,
 * and the parts between them. An empty term highlights nothing.
 */
export function highlightSegments(suggestion: string, term: string): TextSegment[] {
  if (term.length === 0) return suggestion.length > 0 ? [{ text: suggestion, highlighted: false }] : [];
  const haystack = suggestion.toLowerCase();
  const needle = term.toLowerCase();
  const segments: TextSegment[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) segments.push({ text: suggestion.slice(from, at), highlighted: false });
    segments.push({ text: suggestion.slice(at, at + needle.length), highlighted: true });
    from = at + needle.length;
  }
  if (from < suggestion.length) segments.push({ text: suggestion.slice(from), highlighted: false });
  return segments;
}
