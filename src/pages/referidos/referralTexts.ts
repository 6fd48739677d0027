/*
 * Builds the Spanish texts of the referral offer and of the message that carries the link; in the
 * offer the first dollar sign is literal, so newUser 100 reads $100.
 */
import type { ReferralOffer } from '@/backend/api_requests/answers/getReferidosAnswer';

export function offerText({ newUser, refUser }: ReferralOffer): string {
  return `Invita a tus amigos, regálales $${newUser} de descuento para su primer compra. Por cada uno que realice una compra de ingredientes te sumaremos $${refUser} de descuento para tus próximas compras.`;
}

export const invitationText = (link: string) =>
  `Te envío este regalo de para tus compras del supermercado. Planifica y tendrás un descuento en tu compra de los ingredientes. ${link}`;
