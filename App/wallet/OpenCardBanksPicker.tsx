import type { SceneProps } from '../common/navigation';
import { PickerList, returnToAddCard, type AddCardReturn } from './PickerList';
import { useBanks } from './walletHooks';

/** Scene `openCardBanks`: the bank; rows are keyed by position, so banks of one name are all listed. */
export function OpenCardBanksPicker({ route }: SceneProps<'openCardBanks'>) {
  const rows = useBanks().map((b, index) => ({
    key: String(index),
    name: b.name ?? '',
    values: { bankName: b.name ?? '' } satisfies AddCardReturn,
  }));
  return (
    <PickerList
      title="选择银行"
      routeKey={route.key}
      rows={rows}
      onReturn={returnToAddCard}
      testID="bank-picker"
    />
  );
}
