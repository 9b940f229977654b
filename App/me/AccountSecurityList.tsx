/*
 * Draws two menu rows that each push a scene, one for the pay password and one for the login
 * number. The number is shown masked, so 13800138000 reads 138****8000.
 */
import { View } from 'react-native';
import { push } from '../common/navigation';
import type { LoginState } from '../state/login';
import { MenuDivider, MenuRow } from './MenuRow';
import { maskPhoneNumber } from './accountRules';

/**
 * Shared by both rows so that they stay equally tall.
 */
const ROW_HEIGHT = 54;

export function AccountSecurityList({ loginState }: { loginState: LoginState }) {
  return (
    <View>
      <MenuRow label="支付密码" height={ROW_HEIGHT} onPress={() => push('changePayPassword')} />
      <MenuDivider />
      <MenuRow
        label="手机号码"
        value={maskPhoneNumber(loginState.phoneNumber)}
        height={ROW_HEIGHT}
        onPress={() => push('changePhoneNumber')}
        testID="account-phone-row"
      />
    </View>
  );
}
