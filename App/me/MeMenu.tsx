/*
 * Lays out the account menu and ties each row to the scene it opens. The account values come in as
 * props and appear twice: as text at the right of a row and as params of the pushed scene. The
 * share row is a component of its own and is the only one that receives the toast function.
 */
import { StyleSheet, View } from 'react-native';
import { push } from '../common/navigation';
import type { ShowToast } from '../common/widgets/Toast';
import { CUSTOMER_SERVICE_PHONE, QUICK_START_URL } from '../settings/AppConfig';
import { MenuDivider, MenuRow } from './MenuRow';
import { balanceText, couponCountText } from './accountRules';
import { ShareToFriendsMenuItem } from './ShareToFriendsMenuItem';

const quickStart = require('../imgs/me/quick-start.png');
const customerService = require('../imgs/me/customer-service.png');
const settings = require('../imgs/me/settings.png');

export const ROW_HEIGHT = 50;
/**
 * Sets the share and settings rows apart from the row before them; those two have this gap where
 * the others have a divider.
 */
const GROUP_GAP = 12;

/** The me tab's menu rows, in their fixed order; every row is always enabled. */
export function MeMenu({
  balance,
  couponCount,
  userId,
  loading,
  toast,
}: {
  /**
   * The plain number goes to the wallet scene, while the row shows it as text: 12580.5 appears as
   * ￥12,580.50.
   */
  balance: number;
  couponCount: number;
  /**
   * Null when nobody is logged in; the coupons scene is then opened with that null.
   */
  userId: string | null;
  /**
   * While true, the texts are chosen by the loading rule and the wallet is opened with 0, so a
   * balance not yet confirmed is not passed on.
   */
  loading: boolean;
  toast: ShowToast;
}) {
  return (
    <View style={styles.menu}>
      <MenuRow
        label="账户安全"
        icon="shield-checkmark-outline"
        height={ROW_HEIGHT}
        onPress={() => push('accountSecurity')}
      />
      <MenuDivider />
      <MenuRow
        label="我的钱包"
        icon="wallet-outline"
        value={`余额：${balanceText(balance, loading)}`}
        height={ROW_HEIGHT}
        onPress={() => push('wallet', { balance: loading ? 0 : balance })}
      />
      <MenuDivider />
      <MenuRow
        label="优  惠  券"
        icon="ticket-outline"
        value={`数量：${couponCountText(couponCount, loading)}`}
        height={ROW_HEIGHT}
        onPress={() => push('coupons', { userId })}
      />
      <MenuDivider />
      <MenuRow
        label="快速上手"
        picture={quickStart}
        height={ROW_HEIGHT}
        onPress={() => push('myWeb', { linkUrl: QUICK_START_URL })}
      />
      <MenuDivider />
      <MenuRow
        label="客服热线"
        picture={customerService}
        value={CUSTOMER_SERVICE_PHONE}
        height={ROW_HEIGHT}
        onPress={() => push('callCustomServiceModal', { customerServicePhone: CUSTOMER_SERVICE_PHONE })}
      />
      <ShareToFriendsMenuItem toast={toast} height={ROW_HEIGHT} gapAbove={GROUP_GAP} />
      <MenuRow
        label="设置"
        picture={settings}
        height={ROW_HEIGHT}
        gapAbove={GROUP_GAP}
        onPress={() => push('settings')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ menu: { paddingBottom: 24 } });
