/*
 * Turns the provinces into picker rows, each carrying the name and id that go back to the add-card
 * screen.
 */
import type { SceneProps } from '../common/navigation';
import { PickerList, returnToAddCard, type AddCardReturn } from './PickerList';
import { useProvinces } from './walletHooks';

/** Scene `openCardProvinces`: the province where the card was opened. */
export function OpenCardProvincesPicker({ route }: SceneProps<'openCardProvinces'>) {
  // A province without an id is keyed by its position, and a missing name becomes ''.
  const rows = useProvinces().map((p, index) => ({
    key: p.id ?? String(index),
    name: p.name ?? '',
    values: { provincesValue: p.name ?? '', provinceId: p.id } satisfies AddCardReturn,
  }));
  return (
    <PickerList
      title="选择省份"
      routeKey={route.key}
      rows={rows}
      onReturn={returnToAddCard}
      testID="province-picker"
    />
  );
}
