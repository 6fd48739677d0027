import { appLink } from '@/backend/links/appLink';
import { linkCampaignParameters, linkPreviewParameters } from '@/backend/links/linkOnlyParameters';
import { linkSettings } from '@/backend/links/linkSettings';

const description =
  'Planifica tu menú y haz las compras al super de forma sencilla con Olvenda. Descarga la app ahora y aprovecha este cupón de descuento en tu primer pedido. ¡No te lo pierdas! 🍽️💰';

/**
 * A referral link: it opens the referral landing with the referrer as "source" (encoded, so the
 * source cannot add parameters of its own), and previews as the referrer's gift.
 */
export async function creteLinkReferidos(source: string, name: string): Promise<string> {
  return appLink(`/referido?source=${encodeURIComponent(source)}`, [
    [linkPreviewParameters.title, `¡🎁 Regalo de ${name}: para tus compras del super!`],
    [linkPreviewParameters.description, description],
    [linkPreviewParameters.image, linkSettings().referralImageUrl],
    [linkCampaignParameters.campaign, source],
    [linkCampaignParameters.medium, 'social'],
    [linkCampaignParameters.source, 'referProgram'],
  ]);
}
