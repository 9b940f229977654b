/*
 * Drives the region picker's reducer as a pure function, without rendering anything. Sequences of
 * actions are folded from the initial state, and the resulting lists, choices and confirm flag are
 * checked. The cases follow the picker's order of province, city and district, including replies
 * that come too late. The last test covers the step after confirming, where a district row is
 * turned into a customer or a pick-up region.
 */
import { cityPickerReducer, initialCityPickerState, type CityPickerState } from './cityPickerState';
import { customerLocation, deliveryLocation } from './regions';

describe('region picker', () => {
  const gd = { id: '440000', name: '广东省' };
  const zj = { id: '330000', name: '浙江省' };
  const gz = { id: '440100', name: '广州市' };
  const sz = { id: '440300', name: '深圳市' };
  const tianhe = {
    districtName: '天河区',
    provinceName: '广东省',
    cityName: '广州市',
    cityId: '440100',
    districtId: '440106',
  };
  // Folds the actions left to right, each one acting on the state the previous one returned, so
  // their order in a call is the order of events.
  const run = (...actions: Parameters<typeof cityPickerReducer>[1][]) =>
    actions.reduce<CityPickerState>(cityPickerReducer, initialCityPickerState);
  // The city must be pressed before its districts arrive: districtsArrived is ignored unless its
  // cityId matches the chosen city.
  const chosenTianhe = () =>
    run(
      { type: 'pressProvince', province: gd },
      { type: 'citiesArrived', provinceId: '440000', list: [gz, sz] },
      { type: 'pressCity', city: gz },
      { type: 'districtsArrived', cityId: '440100', list: [tianhe] },
      { type: 'pressDistrict', area: tianhe },
    );

  test('confirm opens only once a district is pressed', () => {
    expect(initialCityPickerState.disabledConfirm).toBe(true);
    const state = chosenTianhe();
    expect(state).toMatchObject({ province: gd, city: gz, area: tianhe, disabledConfirm: false });
  });

  test('the chosen province pressed again changes nothing', () => {
    const state = chosenTianhe();
    // The spread makes a new object with the same id, so this shows that the reducer compares ids
    // and not references. toBe then demands the very same state object, not merely an equal one.
    expect(cityPickerReducer(state, { type: 'pressProvince', province: { ...gd } })).toBe(state);
    expect(cityPickerReducer(state, { type: 'pressCity', city: { ...gz } })).toBe(state);
  });

  test('another province empties city, district and their lists; another city the district', () => {
    expect(cityPickerReducer(chosenTianhe(), { type: 'pressProvince', province: zj })).toMatchObject({
      province: zj,
      city: null,
      area: null,
      cities: [],
      areas: [],
      disabledConfirm: true,
    });
    // Unlike a province change, a city change keeps the cities list, since both cities belong to
    // the province still chosen.
    expect(cityPickerReducer(chosenTianhe(), { type: 'pressCity', city: sz })).toMatchObject({
      province: gd,
      city: sz,
      area: null,
      cities: [gz, sz],
      areas: [],
      disabledConfirm: true,
    });
  });

  test('lists that arrive for a province or city no longer chosen are dropped', () => {
    const state = run(
      { type: 'pressProvince', province: gd },
      { type: 'pressProvince', province: zj },
      { type: 'citiesArrived', provinceId: '440000', list: [gz, sz] },
    );
    expect(state.cities).toEqual([]);
    // The numeric 440000 still matches the province id '440000' because ids are compared as
    // strings. The district reply for 440100 is dropped, as 440300 was pressed in the meantime.
    const later = run(
      { type: 'pressProvince', province: gd },
      { type: 'citiesArrived', provinceId: 440000, list: [gz, sz] },
      { type: 'pressCity', city: gz },
      { type: 'pressCity', city: sz },
      { type: 'districtsArrived', cityId: '440100', list: [tianhe] },
    );
    expect(later.cities).toEqual([gz, sz]);
    expect(later.areas).toEqual([]);
  });

  // Only pressDistrict clears disabledConfirm, so a list arriving, empty or not, cannot open
  // confirm.
  test('an empty district list leaves confirm inactive', () => {
    const state = run(
      { type: 'pressProvince', province: gd },
      { type: 'pressCity', city: gz },
      { type: 'districtsArrived', cityId: '440100', list: [] },
    );
    expect(state.disabledConfirm).toBe(true);
  });

  test('a confirmed district becomes the customer region or the pick-up region', () => {
    expect(customerLocation(tianhe)).toMatchObject({
      full: '广东省广州市天河区',
      name: '',
      cityId: '440100',
      districtId: '440106',
      city: '广州市',
      district: '天河区',
      provinceName: '广东省',
      longitude: null,
      latitude: null,
    });
    // The joined text goes into name here and full stays empty, the reverse of the customer region
    // above.
    expect(deliveryLocation(tianhe)).toMatchObject({
      name: '广东省广州市天河区',
      full: '',
      cityId: '440100',
    });
  });
});
