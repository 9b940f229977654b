import { StyleSheet, Text, View } from 'react-native';

export function StepRemarks() {
  return (
    <View style={styles.page}>
      <Text>备注</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
