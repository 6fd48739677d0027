const id = '([_\\-a-zA-Z0-9]{11})';
const anything = '[\\s\\S]*';

/** The three link forms, tried in this order; each anchored at both ends and case-sensitive. */
const linkPatterns = [
  new RegExp(`^https://(?:(?:www|m)\\.)?youtube\\.com/watch\\?v=${id}${anything}$`),
  new RegExp(`^https://(?:(?:www|m)\\.)?(?:youtube\\.com|youtube-nocookie\\.com)/embed/${id}${anything}$`),
  new RegExp(`^https://youtu\\.be/${id}${anything}$`),
];

/** The YouTube video id a link holds, or a bare 11-character id as it is; undefined when there is none. */
export function _convertUrlToId(url: string): string | undefined {
  if (!url.includes('http') && url.length === 11) return url;
  const link = url.trim();
  for (const pattern of linkPatterns) {
    const match = pattern.exec(link);
    if (match) return match[1];
  }
  return undefined;
}
