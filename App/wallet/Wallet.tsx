import { ScrollView, StyleSheet, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { colors } from '../common/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { PullRefreshControl } from '../common/widgets/PullRefreshControl';
import { Balance } from './Balance';
import { useUserInfo } from './hooks';
import { WalletMenu } from './WalletMenu';
import { balanceText, withdrawable, withdrawableText } from './walletValues';

/**
 * Scene `wallet`: the balance and what of it may be withdrawn. The opener's `balance` stands in until
 * the screen's own query has answered.
 */
export function Wallet({ route }: SceneProps<'wallet'>) {
  const { userInfoData, isRefreshing, refresh } = useUserInfo('cache-and-network');
  const balance = balanceText(userInfoData?.balance, route.params?.balance);
  return (
    <View style={styles.page}>
      <NavigationHeader title="钱包" renderBackButton />
      <ScrollView
        style={styles.page}
        refreshControl={
          <PullRefreshControl refreshing={isRefreshing} onRefresh={refresh} testID="wallet-refresh" />
        }
        testID="wallet-scroll"
      >
        <Balance balance={balance} />
        <WalletMenu withdrawableAmount={withdrawableText(withdrawable(userInfoData))} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.pageGrey } });
