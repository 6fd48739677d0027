/** The IP-to-country service; its root answers {"ip": …, "country": "UY"} for the caller. */
export function ipCountryServiceUrl(): string {
  return process.env.EXPO_PUBLIC_IP_COUNTRY_URL || 'https://api.country.is/';
}
