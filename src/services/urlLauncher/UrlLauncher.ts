/**
 * Hands an address to the platform and resolves to a success flag.
 */
export interface UrlLauncher {
  openURL(url: string): Promise<boolean>;
}
