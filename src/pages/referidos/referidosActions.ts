import type { QvAppState } from '@/app_state/QvAppState';
import { track } from '@/backend/analytics/track';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { creteLinkReferidos } from '@/custom_code/actions/creteLinkReferidos';
import { shareText } from '@/darodov/utils/shareText';
import { showSnackbar } from '@/darodov/utils/showSnackbar';

import { invitationText } from './referidosAnswer';
import { inviteEvents } from './referidosEvents';
import type { ReferidosModel } from './ReferidosModel';

export const linkFailedText = 'No pudimos crear tu link de invitación. Inténtalo de nuevo.';

interface Invitation {
  appState: QvAppState;
  model: ReferidosModel;
  /** Redraws the page, which then shows the link. */
  rebuild: () => void;
}

/**
 * "Invitar a tus amigos": a signed-in user's referral link, shared with the invitation text; a
 * guest gets the sign-in sheet. A link that cannot be built shares nothing and says so.
 */
export async function inviteFriends({ appState, model, rebuild }: Invitation): Promise<void> {
  track(inviteEvents.tap);
  if (appState.userid === '') {
    track(inviteEvents.sheet);
    await showMobileMenu();
  } else {
    track(inviteEvents.link);
    let link: string;
    try {
      link = model.keepReferralLink(await creteLinkReferidos(appState.userid, appState.fname));
    } catch {
      showSnackbar(linkFailedText);
      return;
    }
    track(inviteEvents.share);
    await shareText(invitationText(link));
  }
  rebuild();
}
