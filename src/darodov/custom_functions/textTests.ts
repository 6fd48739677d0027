const youtubeAddresses = ['https://youtube.com/', 'https://www.youtube.com/', 'https://youtu.be/', 'https://www.youtu.be/'];

/** Whether the text is a full address rather than the name of a stored file. */
export function startwithhttp(text: string): boolean {
  return text.startsWith('http');
}

/** The slug of a recipe or chef name in a path: every blank becomes "-". */
export function replaceSpace(text: string): string {
  return text.split(' ').join('-');
}

export function isSourceEvent(text: string): boolean {
  return text.startsWith('EVENT');
}

/** Whether the text is an address on the YouTube site or its short links. */
export function isyoutube(text: string): boolean {
  return youtubeAddresses.some((address) => text.startsWith(address));
}
