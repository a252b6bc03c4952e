/*
 * Reads the modal collections of one site with a GET, passing the site id through `pathSegment`
 * before it enters the path.
 */
import { httpClient } from '../../app/httpClient';
import { pathSegment } from '../../app/requestChecks';
import type { ModalCollectionDto } from './collectionsTypes';

export const apiCollections = {
  async fetchModals(siteId: string): Promise<ModalCollectionDto[]> {
    const answer = await httpClient.get<ModalCollectionDto[]>(
      `/collections/${pathSegment(siteId)}`,
      { params: { keys: 'modals' } },
    );
    return answer.data;
  },
};
