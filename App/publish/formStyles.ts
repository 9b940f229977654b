import { StyleSheet } from 'react-native';
import { THEME_COLOR, WINDOW_HEIGHT, WINDOW_WIDTH } from '../common/theme';

// The look shared by the customer and the pick-up form.
export const formStyles = StyleSheet.create({
  header: { backgroundColor: '#eeeeee', paddingHorizontal: WINDOW_WIDTH * 0.04, paddingVertical: 8 },
  headerText: { fontSize: 14, color: '#666' },
  regionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME_COLOR,
    minHeight: WINDOW_HEIGHT * 0.065,
    paddingHorizontal: WINDOW_WIDTH * 0.04,
    paddingVertical: 8,
  },
  regionText: { flex: 1, color: '#fff', fontSize: 15, marginLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: WINDOW_HEIGHT * 0.065,
    paddingHorizontal: WINDOW_WIDTH * 0.04,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
    backgroundColor: '#fff',
  },
  label: { width: '25%', fontSize: 15, color: '#333' },
  field: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 10 },
  timeText: { fontSize: 15, color: '#333' },
  placeholder: { fontSize: 15, color: '#aaaaaa' },
});
