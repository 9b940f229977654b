import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { useUserInfo } from '../common/useUserInfo';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { Balance } from './Balance';
import { WalletMenu } from './WalletMenu';
import { balanceText, withdrawable, withdrawableText } from './walletRules';
import { WALLET_HEADER_TITLES } from './headerTitles';

/**
 * Scene `wallet`: the balance and what of it may be withdrawn. The opener's `balance` stands in until
 * the screen's own query has answered.
 */
export function Wallet({ route }: SceneProps<'wallet'>) {
  // The last sound record stays, so a failed pull does not take the balance away.
  const { held, loading, refresh } = useUserInfo('cache-and-network');
  const balance = balanceText(held?.balance, route.params?.balance);
  return (
    <View style={styles.page}>
      <NavigationHeader title={WALLET_HEADER_TITLES.wallet} renderBackButton />
      <ScrollView
        style={styles.page}
        refreshControl={
          <PullRefreshControl refreshing={loading} onRefresh={refresh} testID="wallet-refresh" />
        }
        testID="wallet-scroll"
      >
        <Balance balance={balance} />
        <WalletMenu withdrawableAmount={withdrawableText(withdrawable(held))} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
