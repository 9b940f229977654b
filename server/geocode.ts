import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { cityCentres, districtCentres, districtPlaces } from './fixtures/places';
import { answerBroken, pause, sendJson } from './http';
import { SLOW_FAULT_DEFAULT_MS, type Store } from './store';

// The key this reference service accepts; the app's build takes the same setting.
export const GEOCODE_KEY = process.env.LQ_GEOCODE_KEY || 'reference-geocode-key';

const failure = (info: string, infocode: string) => ({ status: '0', info, infocode });

/** A stable small offset inside the district, so two addresses of one district differ. */
function offset(address: string): [number, number] {
  const hash = createHash('sha256').update(address).digest();
  return [(hash[0] / 255 - 0.5) * 0.02, (hash[1] / 255 - 0.5) * 0.02];
}

/** The best match of an address: the district whose city and district names it holds, else its city. */
export function geocode(address: string) {
  const district = districtPlaces.find(
    (d) => address.includes(d.cityName) && address.includes(d.districtName),
  );
  const city = district ?? districtPlaces.find((d) => address.includes(d.cityName));
  const centre = city && ((district && districtCentres[district.districtId]) || cityCentres[city.cityId]);
  if (!city || !centre) return null;
  const [dx, dy] = district ? offset(address) : [0, 0];
  return {
    formatted_address: address,
    country: '中国',
    province: city.provinceName,
    citycode: city.cityId,
    city: city.cityName,
    district: district ? district.districtName : [],
    adcode: district ? district.districtId : city.cityId,
    location: `${(centre[0] + dx).toFixed(6)},${(centre[1] + dy).toFixed(6)}`,
    level: district ? '门牌号' : '市',
  };
}

/** GET /v3/geocode/geo?key=…&address=… in the web service's answer format. */
export function handleGeocode(store: Store) {
  return async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // Faults aimed at "geocode" let tests take the service away or slow it down.
    const fault = store.takeNamedFault('geocode');
    if (fault?.fault === 'slow') await pause(fault.delayMs ?? SLOW_FAULT_DEFAULT_MS);
    else if (fault?.fault === 'no-answer') return answerBroken(res);
    else if (fault) return sendJson(res, 200, failure('SERVICE_NOT_AVAILABLE', '10003'));
    if (req.method !== 'GET') return sendJson(res, 405, failure('INVALID_REQUEST', '20003'));
    if (url.searchParams.get('key') !== GEOCODE_KEY)
      return sendJson(res, 200, failure('INVALID_USER_KEY', '10001'));
    const address = (url.searchParams.get('address') ?? '').trim();
    if (!address) return sendJson(res, 200, failure('INVALID_PARAMS', '20000'));
    const match = geocode(address);
    sendJson(res, 200, {
      status: '1',
      info: 'OK',
      infocode: '10000',
      count: match ? '1' : '0',
      geocodes: match ? [match] : [],
    });
  };
}
