import { failOnHtmlResponse, httpClient } from '../../app/httpClient';
import { pathSegment } from '../../app/requestChecks';
import type { MessageDto } from './messagesTypes';

export const apiMessages = {
  async load(siteId: string, deviceToken: string): Promise<{ messages: MessageDto[] }> {
    // The token is sent as the settings slice holds it; the server expects it unencoded.
    const answer = await httpClient.get<{ messages: MessageDto[] }>(
      `/site/${pathSegment(siteId)}/mobileApp/messages?deviceToken=${deviceToken}`,
    );
    failOnHtmlResponse(answer);
    return answer.data;
  },
};
