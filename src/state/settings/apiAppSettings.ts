/*
 * Fetches a site's app settings and translations and registers a device for it, leaving failures
 * to the caller as rejected promises.
 */
import { isEmpty } from '../../app/actionConventions';
import { failOnHtmlResponse, httpClient } from '../../app/httpClient';
import type { AppSettingsDto, TranslationsDto } from './settingsActions';

const id = (value: string) => encodeURIComponent(value);

export const apiAppSettings = {
  async findBySiteId(siteId: string): Promise<AppSettingsDto> {
    const answer = await httpClient.get<AppSettingsDto>(`/site/${id(siteId)}/mobileApp/settings`);
    // The type argument of get is not checked at run time, so an HTML page has to be stopped
    // before its text is returned as settings.
    failOnHtmlResponse(answer);
    return answer.data;
  },
  async findTranslationsBySiteId(siteId: string): Promise<TranslationsDto> {
    const answer = await httpClient.get<TranslationsDto>(
      `/site/${id(siteId)}/translations/CUSTOMER_MOBILE_APP`,
    );
    failOnHtmlResponse(answer);
    return answer.data;
  },
  async registerDevice(
    siteId: string,
    customerId: string | null | undefined,
    token: string,
    type: string,
    demoApp: boolean,
  ): Promise<void> {
    // Without a customer the parameter is left out entirely; an id "a&b" gives
    // "?customerId=a%26b".
    const query = isEmpty(customerId) ? '' : `?customerId=${id(customerId as string)}`;
    await httpClient.post(`/registerDevice/${id(siteId)}${query}`, { token, type, demoApp });
  },
};
