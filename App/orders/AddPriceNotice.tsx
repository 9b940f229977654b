import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_WIDTH, colors, fontSizes } from '../theme/theme';

export interface AddPriceNoticeProps {
  orderNO?: string | null;
  hasAddPrice?: boolean;
}

/** A line that leads to the master's waiting add-price request; nothing without one. */
export function AddPriceNotice({ orderNO, hasAddPrice = false }: AddPriceNoticeProps) {
  if (!hasAddPrice) return null;
  const goToAddPrice = () => push('addPrice', { orderNO });
  return (
    <View style={styles.section}>
      <Pressable onPress={goToAddPrice} role="button" style={styles.notice} testID="add-price-notice">
        <Text style={styles.text}>师傅申请加价，点击处理 &gt;</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Like the other sections, a white band across the window; the underlined line sits inside it.
  section: { width: WINDOW_WIDTH, backgroundColor: colors.white },
  notice: {
    width: WINDOW_WIDTH * 0.92,
    alignSelf: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textDim,
  },
  text: { fontSize: fontSizes.body, color: colors.danger },
});
