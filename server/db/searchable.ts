/** Lower case without accents, so "mani" finds "Maní". The database knows it as searchable(text). */
export function searchable(text: string): string {
  return text.normalize('NFD').replace(/\p{Diacritic}/gu, '').toLowerCase();
}
