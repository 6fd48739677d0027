/** Query parameters of a link's preview and campaign; they are the link's, never the page's. */
export const linkPreviewParameters = { title: 'st', description: 'sd', image: 'si' } as const;

export const linkCampaignParameters = { campaign: 'utm_campaign', medium: 'utm_medium', source: 'utm_source' } as const;

export const linkOnlyParameters: ReadonlySet<string> = new Set([
  ...Object.values(linkPreviewParameters),
  ...Object.values(linkCampaignParameters),
]);
