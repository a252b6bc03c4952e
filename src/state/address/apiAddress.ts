import { urlWithQueryParams } from '../../app/appUtils';
import { httpClient } from '../../app/httpClient';
import { expectList, expectRecord, pathSegment } from '../../app/requestChecks';
import type { AddressDto, AddressGeocodeRequestDto, GeocodeAnswer } from './addressTypes';

const coordinate = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const apiAddress = {
  async getAddress(
    latitude: number,
    longitude: number,
    siteId: string | null,
    restaurantId: string | null,
  ): Promise<AddressDto> {
    const answer = await httpClient.post('/address/reverseGeocode/', {
      latitude,
      longitude,
      siteId,
      restaurantId,
    });
    return expectRecord<AddressDto>(answer.data);
  },

  /**
   * Hints for a typed text: `path` is the hint resource, already holding any encoded segments
   * of its own, and the text goes after it as one more segment.
   */
  async findHints(
    path: string,
    text: string,
    params?: Record<string, string | number | null | undefined>,
  ): Promise<string[]> {
    const url = `${path.replace(/\/+$/, '')}/${pathSegment(text)}`;
    const answer = await httpClient.get(urlWithQueryParams(url, params ?? {}));
    return expectList<unknown>(answer.data).filter(
      (hint): hint is string => typeof hint === 'string',
    );
  },
};

export const apiGeocode = {
  async geocode(
    request: AddressGeocodeRequestDto,
    cancelToken?: AbortSignal,
  ): Promise<GeocodeAnswer> {
    const answer = await httpClient.post('/address/geocode', request, { signal: cancelToken });
    const body = expectRecord<Record<string, unknown>>(answer.data);
    return {
      latitude: coordinate(body.latitude),
      longitude: coordinate(body.longitude),
      status: body.status as GeocodeAnswer['status'],
    };
  },
};
