import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { WALLET_HEADER_TITLES } from './headerTitles';

/** Scene `bankName`: declared, opened by nothing; only its header with the default title. */
export function ChooseBankName() {
  return (
    <View style={styles.page}>
      <NavigationHeader title={WALLET_HEADER_TITLES.bankName} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
