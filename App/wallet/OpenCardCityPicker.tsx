/*
 * Turns the cities of one province into picker rows, each carrying the values that go back to the
 * add-card screen.
 */
import type { SceneProps } from '../common/navigation';
import { PickerList, returnToAddCard, type AddCardReturn } from './PickerList';
import { useCities } from './walletHooks';

/** Scene `openCardCity`: a city of the province chosen on the add-card screen. */
export function OpenCardCityPicker({ route }: SceneProps<'openCardCity'>) {
  const { provinceId } = route.params;
  // The province id travels with the city, so the receiver can tell which province it belongs to.
  // A city without an id is keyed by its position.
  const rows = useCities(provinceId).map((c, index) => ({
    key: c.id ?? String(index),
    name: c.name ?? '',
    values: { cityValue: c.name ?? '', cityId: c.id, cityProvinceId: provinceId } satisfies AddCardReturn,
  }));
  return (
    <PickerList
      title="选择城市"
      routeKey={route.key}
      rows={rows}
      onReturn={returnToAddCard}
      testID="city-picker"
    />
  );
}
