/** A whole number or one with a decimal comma: "12", "1,5", ",5"; no blank, sign, point or unit. */
const quantityPattern = /^(\d*,)?\d+$/;

/** The message under an ingredient's quantity: none for a valid one. */
export function quantityMessage(text: string | null | undefined): string | undefined {
  if (!text) return 'Ingrese valor';
  if (!quantityPattern.test(text)) return 'Cant. Inválida';
  return undefined;
}
