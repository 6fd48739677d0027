import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';
import { parseReal } from '@/darodov/utils/parseReal';

export interface WalletCredit {
  /** The amount as the answer writes it. */
  text: string;
  amount: number;
}

/** The credit of "$.amount": a finite number, or a text that reads as one; none otherwise. */
export function walletCredit(body: unknown): WalletCredit | undefined {
  const value = getJsonField(body, '$.amount');
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? parseReal(value) : undefined;
  return amount !== undefined && Number.isFinite(amount) ? { text: jsonText(value), amount } : undefined;
}
