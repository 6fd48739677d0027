/*
 * Forwards each support chat call to the Intercom SDK, whose failures reach the caller as
 * rejections.
 */
import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import type { SupportChat } from './SupportChat';
import { supportChatSettings } from './supportChatSettings';

export function createNativeSupportChat(): SupportChat {
  return {
    async initialize() {
      // Keys absent from the build arrive as empty strings and are passed on unchecked.
      const { workspaceId, androidApiKey, iosApiKey } = supportChatSettings();
      // Every platform other than iOS gets the Android key.
      await Intercom.initialize(Platform.OS === 'ios' ? iosApiKey : androidApiKey, workspaceId);
    },
    // Here and below, the await keeps completion and failure tied to the SDK call, while void
    // discards its result.
    logInIdentified: async (userId) => void (await Intercom.loginUserWithUserAttributes({ userId })),
    logInAnonymous: async () => void (await Intercom.loginUnidentifiedUser()),
    updateUser: async (email, name) => void (await Intercom.updateUser({ email, name })),
    sendPushToken: async (token) => void (await Intercom.sendTokenToIntercom(token)),
    present: async () => void (await Intercom.present()),
  };
}
