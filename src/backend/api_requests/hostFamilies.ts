import { backendSettings } from '@/config/backendSettings';

import { BACK_OFFICE_PATH, type HostFamily } from './endpointCatalogue';

/** The base address of a group: its host setting followed by "/". */
export function groupBaseUrl(family: Exclude<HostFamily, 'backOffice'>): string {
  const settings = backendSettings();
  return `${family === 'functions' ? settings.functionsUrl : settings.gatewayUrl}/`;
}

/** A fresh map of a family's common headers (the request layer adds the content type to it). */
export function familyHeaders(family: HostFamily): Record<string, string> {
  return family === 'gateway' ? { 'x-api-key': backendSettings().gatewayApiKey } : { Accept: 'application/json' };
}

export function backOfficeEndpointUrl(): string {
  return backendSettings().backOfficeUrl + BACK_OFFICE_PATH;
}
