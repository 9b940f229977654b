import { StyleSheet } from 'react-native';
import { THEME_COLOR, WINDOW_HEIGHT, colors, fontSizes, spacing } from '../common/theme';

// The look shared by the customer and the pick-up form.
export const formStyles = StyleSheet.create({
  header: { backgroundColor: colors.band, paddingHorizontal: spacing.gutter, paddingVertical: 8 },
  headerText: { fontSize: fontSizes.md, color: colors.textSecondary },
  regionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME_COLOR,
    minHeight: WINDOW_HEIGHT * 0.065,
    paddingHorizontal: spacing.gutter,
    paddingVertical: 8,
  },
  regionText: { flex: 1, color: colors.white, fontSize: fontSizes.body, marginLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: WINDOW_HEIGHT * 0.065,
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.white,
  },
  label: { width: '25%', fontSize: fontSizes.body, color: colors.text },
  field: { flex: 1, fontSize: fontSizes.body, color: colors.text, paddingVertical: 10 },
  timeText: { fontSize: fontSizes.body, color: colors.text },
  placeholder: { fontSize: fontSizes.body, color: colors.placeholder },
});
