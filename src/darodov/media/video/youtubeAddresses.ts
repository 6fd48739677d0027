/** The video service's own web address, given to the player as its origin. */
export const youtubeOrigin = 'https://www.youtube.com';

const youtubeHosts = new Set(['www.youtube.com', 'youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com', 'youtube-nocookie.com']);

/** True for a secure address on one of the video service's own hosts, and for the blank start page. */
export function isYoutubeAddress(address: string): boolean {
  if (address === 'about:blank' || address === 'about:srcdoc') return true;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && youtubeHosts.has(url.hostname);
  } catch {
    return false;
  }
}
