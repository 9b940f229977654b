import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/theme';
import { useNavBarBox } from '../common/widgets/NavigationHeader';
import { DepositForm } from './DepositForm';

/** Scene `deposit`: no header; the form starts below an empty band as high as one. */
export function Deposit() {
  const band = useNavBarBox(14);
  return (
    <View style={styles.page}>
      <View style={band} />
      <DepositForm />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
