import type { OperationName } from '../../src/backend/api_requests/endpointCatalogue';
import { answer } from '../http/Answer';
import { userById } from '../records/users';
import { fieldText } from './fields';
import type { OperationHandler } from './OperationHandler';

/**
 * The referral programme's amounts in the currency of a country: what an invited friend gets off
 * the first purchase (`new_user`) and what the inviting user earns for each friend who buys
 * (`ref_user`).
 */
interface ReferralAmounts {
  new_user: number;
  ref_user: number;
}

const uruguay: ReferralAmounts = { new_user: 300, ref_user: 200 };
const argentina: ReferralAmounts = { new_user: 5000, ref_user: 3000 };
const chile: ReferralAmounts = { new_user: 5000, ref_user: 3000 };
const amountsByCountry: Record<string, ReferralAmounts> = { uruguay, uy: uruguay, argentina, ar: argentina, chile, cl: chile };

/** A country nobody knows (a guest's empty one among them) gets Uruguay's amounts. */
const amountsFor = (country: string): ReferralAmounts => amountsByCountry[country.trim().toLowerCase()] ?? uruguay;

/**
 * The landing of a referral or event link: the code is a user's id or an event code of
 * `event_codes`, and a user takes one welcome gift, once (added to the wallet). The answer names
 * the referrer and the gift, or, for an event, the gift alone; landing again by the same link
 * answers the same, by another one 409.
 */
const getRefered: OperationHandler = (fields, state) => {
  const user = userById(state.db, fieldText(fields, 'user_id'));
  const refId = fieldText(fields, 'ref_id').trim();
  if (!user) return answer(404, { message: 'Usuario no encontrado' });
  if (refId === '' || refId.length > 200) return answer(400, { message: 'Falta el código del enlace' });
  const event = refId.startsWith('EVENT')
    ? (state.db.prepare('SELECT gift FROM event_codes WHERE code = ?').get(refId) as { gift: number } | undefined)
    : undefined;
  const referrer = event ? undefined : userById(state.db, refId);
  if (!event && !referrer) return answer(404, { message: 'El enlace no es válido' });
  if (referrer?.id === user.id) return answer(400, { message: 'No puedes usar tu propio enlace' });
  const gift = event ? event.gift : amountsFor(user.country).new_user;
  const kept = state.transaction(() => {
    const added = state.db.prepare('INSERT OR IGNORE INTO referrals (user_id, ref_id, gift) VALUES (?, ?, ?)').run(user.id, refId, gift).changes;
    if (added === 1) state.db.prepare('UPDATE users SET wallet_amount = wallet_amount + ? WHERE id = ?').run(gift, user.id);
    return state.db.prepare('SELECT ref_id, gift FROM referrals WHERE user_id = ?').get(user.id) as { ref_id: string; gift: number };
  });
  if (kept.ref_id !== refId) return answer(409, { message: 'Ya recibiste tu obsequio de bienvenida' });
  return answer(200, { username: referrer ? `${referrer.fname} ${referrer.lname}`.trim() : '', gift: kept.gift });
};

interface InvitedRow {
  nameuser: string;
  country: string;
  paid: number;
  created_at: string;
}

/** "03/11/2024" from "2024-11-03 …". */
const dayText = (dateTime: string) => {
  const [year, month, day] = dateTime.slice(0, 10).split('-');
  return `${day}/${month}/${year}`;
};

/**
 * The referrals page: the programme's amounts for the country asked (the user's own when none is
 * given) and the people who came by the user's link, newest first, "Pagado" once they have bought
 * since, else "Instalado". Nobody signed in (the empty id) gets the amounts and no one.
 */
const getReferidos: OperationHandler = (fields, state) => {
  const userId = fieldText(fields, 'user_id');
  const user = userById(state.db, userId);
  if (userId !== '' && !user) return answer(404, { message: 'Usuario no encontrado' });
  const country = fieldText(fields, 'country').trim() || (user?.country ?? '');
  const invited = user
    ? (state.db
        .prepare(
          `SELECT trim(u.fname || ' ' || u.lname) AS nameuser, u.country, r.created_at,
                  EXISTS (SELECT 1 FROM orders o WHERE o.user_id = u.id AND o.status <> 'Pendiente' AND o.created_at >= r.created_at) AS paid
             FROM referrals r JOIN users u ON u.id = r.user_id
            WHERE r.ref_id = ?
            ORDER BY r.created_at DESC, u.id`,
        )
        .all(user.id) as unknown as InvitedRow[])
    : [];
  return answer(200, {
    params: [amountsFor(country)],
    users: invited.map((row) => ({
      nameuser: row.nameuser,
      country: row.country,
      status: row.paid === 1 ? 'Pagado' : 'Instalado',
      date: dayText(row.created_at),
    })),
  });
};

export const referralOperations = {
  GetReferedCall: getRefered,
  GetReferidosCall: getReferidos,
} satisfies Partial<Record<OperationName, OperationHandler>>;
