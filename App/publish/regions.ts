import { API_AUTHORIZATION_HEADER, API_TOKEN, API_URL } from '../shell/AppConfig';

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

/** The list of an answer; a missing answer or a refusal without a list gives none. */
export const regionList = <T>(reply: RegionReply<T> | null): T[] =>
  reply && Array.isArray(reply.data) ? reply.data : [];
