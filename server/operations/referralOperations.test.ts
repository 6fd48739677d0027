/*
 * Drives the referral landing and the referrals page through the app's own endpoint objects
 * against a test back end. Answers come back over the calls, while `db()` reaches the same back
 * end's tables to add orders and read wallets and referral rows. Expected names, dates, statuses
 * and amounts rest on the seeded users, so a change to the seed can break them.
 */
import { GetReferedCall, GetReferidosCall } from '../../src/backend/api_requests/endpoints';
import { callAsNamedUsers } from '../testing/callAsNamedUsers';
import { withTestBackend } from '../testing/withTestBackend';

const backend = withTestBackend();
callAsNamedUsers(backend);
const db = () => backend().state.db;

describe('the referrals page', () => {
  it('lists whom Lucía invited, newest first, paid once they bought after the invitation', async () => {
    const response = await GetReferidosCall.call({ userId: 'u-lucia', country: 'Uruguay' });
    expect(response.statusCode).toBe(200);
    expect(response.jsonBody).toEqual({
      params: [{ new_user: 300, ref_user: 200 }],
      users: [
        { nameuser: 'Valentina Gómez', country: 'Argentina', status: 'Pagado', date: '20/11/2024' },
        { nameuser: 'Martín Rodríguez', country: 'Uruguay', status: 'Pagado', date: '01/09/2024' },
        { nameuser: 'Nicolás Castro', country: 'Uruguay', status: 'Instalado', date: '02/07/2024' },
        { nameuser: 'Mariana Ortiz', country: 'Argentina', status: 'Instalado', date: '12/04/2024' },
        { nameuser: 'Ana Laura Piñeyro', country: 'Uruguay', status: 'Instalado', date: '20/03/2024' },
      ],
    });
  });

  it('adds a friend who lands with the link, and marks them paid only for an order completed since', async () => {
    const invited = async () => ((await GetReferidosCall.call({ userId: 'u-lucia', country: '' })).jsonBody as { users: { nameuser: string; status: string }[] }).users;
    expect((await GetReferedCall.call({ userId: 'u-catalina', refId: 'u-lucia' })).statusCode).toBe(200);
    expect((await invited())[0]).toMatchObject({ nameuser: 'Catalina Rojas', status: 'Instalado' });

    // Dated a minute ahead so the order surely falls at or after the referral just written: the
    // page counts an order when its `created_at` is not earlier than the referral's.
    const insertOrder = db().prepare("INSERT INTO orders (user_id, store_id, status, subtotal, total, created_at) VALUES ('u-catalina', 1, ?, 100, 100, datetime('now', '+1 minute'))");
    insertOrder.run('Pendiente');
    // A pending order leaves the friend unpaid; the second run adds another order, and one that is
    // not "Pendiente" is enough.
    expect((await invited())[0].status).toBe('Instalado');
    insertOrder.run('Entregado');
    expect((await invited())[0].status).toBe('Pagado');
  });

  it.each([
    ['a guest, by the country asked', '', 'Argentina', { new_user: 5000, ref_user: 3000 }, 0],
    ['a guest of no country', '', '', { new_user: 300, ref_user: 200 }, 0],
    ['a user, by the own country when none is asked', 'u-martin', '', { new_user: 300, ref_user: 200 }, 1],
    ['a user in Chile', 'u-joaquin', 'Chile', { new_user: 5000, ref_user: 3000 }, 0],
  ])('gives %s the amounts and only the own invitations', async (_case, userId, country, amounts, invitedCount) => {
    const body = (await GetReferidosCall.call({ userId, country })).jsonBody as { params: unknown[]; users: unknown[] };
    expect(body.params).toEqual([amounts]);
    expect(body.users).toHaveLength(invitedCount);
  });

  it('refuses an id that names nobody', async () => {
    // The whole text is taken as one id. It matches no user and is not empty, so it gets 404
    // instead of the guest's answer.
    expect((await GetReferidosCall.call({ userId: "u-lucia' OR '1'='1", country: 'Uruguay' })).statusCode).toBe(404);
  });
});

describe('the welcome gift', () => {
  const wallet = (id: string) => (db().prepare('SELECT wallet_amount AS w FROM users WHERE id = ?').get(id) as { w: number }).w;
  const land = (userId: string, refId: string) => GetReferedCall.call({ userId, refId });

  // The first accepted code wins. Joaquín lands by Lucía's link and gets Chile's 5000; the next
  // two codes find her id kept and answer 409, so the total stays 5000. Diego's repeats answer 200
  // but add nothing, as the ignored insert reports no change.
  it.each([
    ['made-up event codes', 'u-agustina', ['EVENTX1', 'EVENTX2', 'EVENT', 'EVENTferia'], [404, 404, 404, 404], 0],
    ['a seeded event code, landed on again and again', 'u-diego', ['EVENTFERIA', 'EVENTFERIA', 'EVENTFERIA'], [200, 200, 200], 200],
    ['a friend\'s link, then another friend\'s and an event', 'u-joaquin', ['u-lucia', 'u-martin', 'EVENTFERIA'], [200, 409, 409], 5000],
    ['an event, then a friend\'s link', 'u-matias', ['EVENTFERIA', 'u-lucia'], [200, 409], 200],
    ['another link for one already invited in the seed', 'u-mariana', ['u-martin', 'EVENTFERIA'], [409, 409], 0],
  ])('credits only codes the back end gave, once per user: %s', async (_case, userId, codes, statuses, credited) => {
    const before = wallet(userId);
    const answered = [];
    // Landed one after another, not in parallel, since the expected statuses depend on which code
    // comes first.
    for (const code of codes) answered.push((await land(userId, code)).statusCode);
    expect(answered).toEqual(statuses);
    expect(wallet(userId) - before).toBe(credited);
    // At most one, not exactly one: Agustina's refused codes leave no row.
    expect((db().prepare('SELECT count(*) AS n FROM referrals WHERE user_id = ?').get(userId) as { n: number }).n).toBeLessThanOrEqual(1);
  });
});
