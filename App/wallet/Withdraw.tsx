import { ScrollView, StyleSheet, View } from 'react-native';
import { useKeepScene, useSceneLeaving, type SceneProps } from '../common/navigation';
import { useTypedText } from '../common/useTypedText';
import { colors } from '../theme/theme';
import { useUserInfo } from '../common/useUserInfo';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { useUserWithdraw } from './withdrawHooks';
import { EMPTY_CARD, withdrawable, withdrawableText } from './walletRules';
import { WithdrawForm } from './WithdrawForm';
import { WALLET_HEADER_TITLES } from './headerTitles';

/**
 * Scene `withdraw`: moves part of the balance to one of the merchant's cards. The card list hands the
 * card picked back into this scene's params; the account record is asked of the server at each opening.
 */
export function Withdraw({ route }: SceneProps<'withdraw'>) {
  const { record, loading, refresh } = useUserInfo('cache-and-network');
  // Only a loaded answer counts: while it loads, or after a failure, nothing may be withdrawn.
  const withdrawableAmount = withdrawableText(withdrawable(record));
  const walletId = record?.walletId ?? '';
  const selectedBankCard = route.params?.selectedBankCard ?? EMPTY_CARD;
  const amount = useTypedText();
  const { userWithdraw, isWithdrawing } = useUserWithdraw();
  // A withdrawal on its way keeps the screen, so its answer is seen.
  useKeepScene(isWithdrawing);

  const handleUserWithdraw = (amount: string) => userWithdraw(selectedBankCard, Number(amount), walletId);
  // The answer leaves this screen, unless the merchant has already left it.
  const { pop } = useSceneLeaving();
  const leave = () => void pop();

  return (
    <View style={styles.page}>
      <NavigationHeader title={WALLET_HEADER_TITLES.withdraw} renderBackButton />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PullRefreshControl refreshing={loading} onRefresh={refresh} testID="withdraw-refresh" />
        }
      >
        <WithdrawForm
          userWithdraw={handleUserWithdraw}
          onWithdrawn={leave}
          loading={loading}
          selectedBankCard={selectedBankCard}
          amount={amount}
          withdrawableAmount={withdrawableAmount}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1 },
});
