/*
 * Fetches the site record and its kitchen types, passing each answer through the HTML check before
 * handing on its data.
 */
import { failOnHtmlResponse, httpClient } from '../../app/httpClient';
import type { KitchenTypeDto, SiteDto } from './siteTypes';

/**
 * Escaping keeps characters such as "/" or "?" inside the id's path segment.
 */
const id = (value: string) => encodeURIComponent(value);

export const apiSite = {
  async findById(siteId: string): Promise<SiteDto> {
    const answer = await httpClient.get<SiteDto>(`/site/${id(siteId)}`);
    failOnHtmlResponse(answer);
    return answer.data;
  },
  async findKitchenTypes(siteId: string): Promise<KitchenTypeDto[]> {
    const answer = await httpClient.get<KitchenTypeDto[]>(`/kitchen-types/${id(siteId)}`);
    failOnHtmlResponse(answer);
    return answer.data;
  },
};
