import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText, textAt } from '@/darodov/utils/jsonText';

/** The two gift amounts as the back end sends them; a single blank where there is none. */
export interface ReferralOffer {
  newUser: string;
  refUser: string;
}

export type InvitedStatus = 'Instalado' | 'Pagado' | 'other';

export interface InvitedUser {
  name: string;
  country: string;
  status: string;
  /** Which icon goes with the status, if any. */
  statusKind: InvitedStatus;
  date: string;
}

const blank = ' ';
const amountText = (value: unknown) => jsonText(value) || blank;

/** The amounts of the first entry of "$.params", when it is a list with one. */
export function referralOfferOf(body: unknown): ReferralOffer {
  const params = getJsonField(body, '$.params');
  const first: unknown = Array.isArray(params) ? params[0] : undefined;
  return { newUser: amountText(getJsonField(first, '$.new_user')), refUser: amountText(getJsonField(first, '$.ref_user')) };
}

/** "$.users" when it is a list; a field that is missing or not a text or number reads empty. */
export function invitedUsersOf(body: unknown): InvitedUser[] {
  const users = getJsonField(body, '$.users');
  if (!Array.isArray(users)) return [];
  return users.map((user: unknown) => {
    const status = textAt(user, '$.status');
    return {
      name: textAt(user, '$.nameuser'),
      country: textAt(user, '$.country'),
      status,
      statusKind: status === 'Instalado' || status === 'Pagado' ? status : 'other',
      date: textAt(user, '$.date'),
    };
  });
}
