import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';
import { NavigationHeader } from '../common/widgets/NavigationHeader';

/** Scene `bankName`: declared, opened by nothing; only its header with the default title. */
export function ChooseBankName() {
  return (
    <View style={styles.page}>
      <NavigationHeader />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
