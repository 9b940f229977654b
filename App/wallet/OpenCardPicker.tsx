import { useSceneLeaving, type SceneProps } from '../common/navigation';
import { PickerList, type AddCardReturn, type PickerRow } from './PickerList';
import { useBanks, useCities, useProvinces } from './bankCardHooks';
import { WALLET_HEADER_TITLES } from './headerTitles';

type CardPickerKey = 'openCardBanks' | 'openCardProvinces' | 'openCardCity';
type Named = { id?: string | null; name?: string | null };

/** One row a record, keyed by its id, or by its place where `byPlace` (or it has none). */
function pickerRows<R extends Named>(
  records: R[],
  valuesOf: (record: R) => AddCardReturn,
  byPlace = false,
): PickerRow<AddCardReturn>[] {
  return records.map((record, index) => ({
    key: (byPlace ? null : record.id) ?? String(index),
    name: record.name ?? '',
    values: valuesOf(record),
  }));
}

// Each scene keeps its kind for its life, so each calls the same hooks on every render.
const PICKERS: Record<
  CardPickerKey,
  {
    testID: string;
    useRows: (params: SceneProps<CardPickerKey>['route']['params']) => PickerRow<AddCardReturn>[];
  }
> = {
  // Banks are keyed by place, so banks of one name are all listed.
  openCardBanks: {
    testID: 'bank-picker',
    useRows: () => pickerRows(useBanks(), (b) => ({ bankName: b.name ?? '' }), true),
  },
  openCardProvinces: {
    testID: 'province-picker',
    useRows: () => pickerRows(useProvinces(), (p) => ({ provincesValue: p.name ?? '', provinceId: p.id })),
  },
  openCardCity: {
    testID: 'city-picker',
    useRows: (params) => {
      const provinceId = params?.provinceId;
      return pickerRows(useCities(provinceId), (c) => ({
        cityValue: c.name ?? '',
        cityId: c.id,
        cityProvinceId: provinceId,
      }));
    },
  },
};

/**
 * Scenes `openCardBanks`, `openCardProvinces` and `openCardCity`: the bank, the province where the card
 * was opened and a city of the province chosen; the choice goes back to the add-card screen.
 */
export function OpenCardPicker({ route }: SceneProps<CardPickerKey>) {
  const picker = PICKERS[route.name];
  const rows = picker.useRows(route.params);
  const { popWithRefresh } = useSceneLeaving();
  return (
    <PickerList
      title={WALLET_HEADER_TITLES[route.name]}
      rows={rows}
      onReturn={(values) => popWithRefresh<'addNewCard'>(values)}
      testID={picker.testID}
    />
  );
}
