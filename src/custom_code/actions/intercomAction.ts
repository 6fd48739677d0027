import { services } from '@/services/services';

import { reportActionFailure } from './reportActionFailure';

const failureLine = 'Error Intercom event: ';

/**
 * Signs the user in to the support chat (anonymously without a user id), hands it the push
 * token and, when asked, opens the chat window. Failures are printed and reported, never passed on.
 */
export async function intercomAction(
  userId: string | null | undefined,
  email: string | null | undefined,
  name: string | null | undefined,
  showMessenger: boolean,
): Promise<void> {
  try {
    const { supportChat, push } = services();
    await supportChat.initialize();
    if (userId) {
      await supportChat.logInIdentified(userId);
      if (email != null && name != null) await supportChat.updateUser(email, name);
    } else {
      await supportChat.logInAnonymous();
    }
    const pushToken = await push.getChatPushToken();
    if (pushToken) await supportChat.sendPushToken(pushToken);
    if (showMessenger) supportChat.present().catch((error: unknown) => reportActionFailure(failureLine, error));
  } catch (error) {
    await reportActionFailure(failureLine, error);
  }
}
