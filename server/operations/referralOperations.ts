import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { userById } from '../records/users';
import { fieldText } from './fieldText';
import type { OperationHandler } from './OperationHandler';

/** What a referral leaves the invited user, in the currency of the user's country. */
const giftByCountry: Record<string, number> = { uruguay: 300, uy: 300, argentina: 5000, ar: 5000, chile: 5000, cl: 5000 };
const defaultGift = 300;
const EVENT_GIFT = 200;

/**
 * The landing of a referral or event link: the user takes the gift once per link (added to the
 * wallet); the answer names the referrer and the gift, or, for an event, the gift alone.
 */
const getRefered: OperationHandler = (fields, state) => {
  const user = userById(state.db, fieldText(fields, 'user_id'));
  const refId = fieldText(fields, 'ref_id').trim();
  if (!user) return answer(404, { message: 'Usuario no encontrado' });
  if (refId === '' || refId.length > 200) return answer(400, { message: 'Falta el código del enlace' });
  const isEvent = refId.startsWith('EVENT');
  const referrer = isEvent ? undefined : userById(state.db, refId);
  if (!isEvent && !referrer) return answer(404, { message: 'El enlace no es válido' });
  if (referrer?.id === user.id) return answer(400, { message: 'No puedes usar tu propio enlace' });
  const gift = isEvent ? EVENT_GIFT : (giftByCountry[user.country.toLowerCase()] ?? defaultGift);
  const kept = state.transaction(() => {
    const added = state.db.prepare('INSERT OR IGNORE INTO referrals (user_id, ref_id, gift) VALUES (?, ?, ?)').run(user.id, refId, gift).changes;
    if (added === 1) state.db.prepare('UPDATE users SET wallet_amount = wallet_amount + ? WHERE id = ?').run(gift, user.id);
    return state.db.prepare('SELECT gift FROM referrals WHERE user_id = ? AND ref_id = ?').get(user.id, refId) as { gift: number };
  });
  return answer(200, { username: referrer ? `${referrer.fname} ${referrer.lname}`.trim() : '', gift: kept.gift });
};

export const referralOperations = {
  GetReferedCall: getRefered,
} satisfies Partial<Record<OperationName, OperationHandler>>;
