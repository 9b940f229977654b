import type { RegionCity, RegionDistrict, RegionId, RegionProvince } from './regions';

export interface CityPickerState {
  provinces: RegionProvince[];
  cities: RegionCity[];
  areas: RegionDistrict[];
  province: RegionProvince | null;
  city: RegionCity | null;
  area: RegionDistrict | null;
  disabledConfirm: boolean;
}

export type CityPickerAction =
  | { type: 'provincesArrived'; list: RegionProvince[] }
  | { type: 'pressProvince'; province: RegionProvince }
  | { type: 'citiesArrived'; provinceId: RegionId; list: RegionCity[] }
  | { type: 'pressCity'; city: RegionCity }
  | { type: 'districtsArrived'; cityId: RegionId; list: RegionDistrict[] }
  | { type: 'pressDistrict'; area: RegionDistrict };

export const initialCityPickerState: CityPickerState = {
  provinces: [],
  cities: [],
  areas: [],
  province: null,
  city: null,
  area: null,
  disabledConfirm: true,
};

const sameId = (a: RegionId | undefined, b: RegionId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** Whether a press on this province or city would change anything (and so asks for the next level). */
export const isNewProvince = (state: CityPickerState, province: RegionProvince) =>
  !sameId(state.province?.id, province.id);
export const isNewCity = (state: CityPickerState, city: RegionCity) => !sameId(state.city?.id, city.id);

/**
 * A new province empties the chosen city and district, a new city the district, so a stale choice can
 * neither be confirmed nor re-pressed into a dead state; lists that arrive for a province or city no
 * longer chosen are dropped.
 */
export function cityPickerReducer(state: CityPickerState, action: CityPickerAction): CityPickerState {
  switch (action.type) {
    case 'provincesArrived':
      return { ...state, provinces: action.list };
    case 'pressProvince':
      if (!isNewProvince(state, action.province)) return state;
      return {
        ...state,
        province: action.province,
        city: null,
        area: null,
        cities: [],
        areas: [],
        disabledConfirm: true,
      };
    case 'citiesArrived':
      return sameId(state.province?.id, action.provinceId) ? { ...state, cities: action.list } : state;
    case 'pressCity':
      if (!isNewCity(state, action.city)) return state;
      return { ...state, city: action.city, area: null, areas: [], disabledConfirm: true };
    case 'districtsArrived':
      return sameId(state.city?.id, action.cityId) ? { ...state, areas: action.list } : state;
    case 'pressDistrict':
      return { ...state, area: action.area, disabledConfirm: false };
  }
}
