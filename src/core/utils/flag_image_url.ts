import { UrlContainer } from './url_container';

// A build-time setting; by default the back end serves the flags itself.
const TEMPLATE = process.env.EXPO_PUBLIC_FLAG_URL_TEMPLATE || '{baseUrl}/flags/{countryCode}.svg';

/** The address of a country's flag picture, by its two-letter code. */
export function flagImageUrl(countryCode: string): string {
  return TEMPLATE.replace('{baseUrl}', UrlContainer.baseUrl).replace(
    '{countryCode}',
    encodeURIComponent(countryCode.toLowerCase()),
  );
}
