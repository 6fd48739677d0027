import { getJsonField } from '@/darodov/utils/getJsonField';

import { textForm } from '../textForm';

/** Who sent a referral and the gift it carries, in their text form; '' where the answer has none or null. */
export interface ReferralGift {
  username: string;
  gift: string;
}

export function referralGift(body: unknown): ReferralGift {
  const text = (path: string) => {
    const value = getJsonField(body, path);
    return value === undefined || value === null ? '' : textForm(value);
  };
  return { username: text('$.username'), gift: text('$.gift') };
}
