import { youtubeOrigin } from './youtubeAddresses';

/** The IFrame player parameters of every embedded video; `autoplay` only applies once the video is played. */
export const youtubePlayerParameters = {
  autoplay: 1,
  mute: 0,
  cc_lang_pref: 'en',
  cc_load_policy: 1,
  color: 'white',
  controls: 1,
  disablekb: 1,
  enablejsapi: 1,
  hl: 'en',
  iv_load_policy: 1,
  loop: 1,
  modestbranding: '1',
  origin: youtubeOrigin,
  playsinline: 1,
  rel: 1,
  fs: 1,
} as const;
