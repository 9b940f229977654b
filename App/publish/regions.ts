import { API_AUTHORIZATION_HEADER, API_TOKEN, API_URL } from '../settings/AppConfig';
import type { LocationRecord } from '../state/tabPublish';

export type RegionId = string | number;

export interface RegionProvince {
  id: RegionId;
  name: string;
}

export interface RegionCity {
  id: RegionId;
  name: string;
}

export interface RegionDistrict {
  districtName: string;
  provinceName: string;
  cityName: string;
  cityId: RegionId;
  districtId: RegionId;
}

export interface RegionReply<T> {
  data?: T[] | null;
  [extra: string]: unknown;
}

/**
 * One region request: the token travels in the body beside the request's own data, the Basic
 * credentials in the header. Gives the parsed answer whatever its status, or null when there is none.
 */
async function regionRequest<T>(path: string, data: Record<string, unknown>): Promise<RegionReply<T> | null> {
  try {
    const response = await fetch(`${API_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: API_AUTHORIZATION_HEADER },
      body: JSON.stringify({ token: API_TOKEN, data }),
    });
    const answer: unknown = await response.json();
    return answer && typeof answer === 'object' ? (answer as RegionReply<T>) : null;
  } catch {
    return null;
  }
}

export const queryProvinces = () => regionRequest<RegionProvince>('/city/json/queryProvinces', {});

export const queryCities = (provinceId: RegionId) =>
  regionRequest<RegionCity>('/city/json/query', { provinceId });

export const queryDistrictByCityId = (cityId: RegionId) =>
  regionRequest<RegionDistrict>('/district/json/queryDistrictByCityId', { cityId });

/** The records of an answer; a missing answer or a refusal without a list gives none. */
export const regionList = <T>(reply: RegionReply<T> | null): T[] =>
  reply && Array.isArray(reply.data)
    ? // a null in the list would break the column that draws it
      reply.data.filter((record): record is T => record !== null && typeof record === 'object')
    : [];

const joinedNames = (district: RegionDistrict) =>
  `${district.provinceName ?? ''}${district.cityName ?? ''}${district.districtName ?? ''}`;

function locationOf(district: RegionDistrict) {
  return {
    ...district,
    cityId: district.cityId,
    districtId: district.districtId,
    city: district.cityName ?? '',
    district: district.districtName ?? '',
    // a newly chosen region has no position until the save geocodes it
    longitude: null,
    latitude: null,
  };
}

/** The customer's region as the draft keeps it: the names joined in `full`, an empty `name`. */
export const customerLocation = (district: RegionDistrict): LocationRecord => ({
  ...locationOf(district),
  full: joinedNames(district),
  name: '',
});

/** The pick-up region as the draft keeps it: the names joined in `name`, put before the detail when sent. */
export const deliveryLocation = (district: RegionDistrict): LocationRecord => ({
  ...locationOf(district),
  full: '',
  name: joinedNames(district),
});
