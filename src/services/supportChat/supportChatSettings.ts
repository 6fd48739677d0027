/** The chat workspace and its SDK keys, given at build time; never committed. */
export function supportChatSettings() {
  return {
    workspaceId: process.env.EXPO_PUBLIC_INTERCOM_WORKSPACE_ID ?? '',
    androidApiKey: process.env.EXPO_PUBLIC_INTERCOM_ANDROID_API_KEY ?? '',
    iosApiKey: process.env.EXPO_PUBLIC_INTERCOM_IOS_API_KEY ?? '',
  };
}
