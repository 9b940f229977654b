/*
 * Draws two rows that only navigate: one opens the overlay where the clearing is confirmed, the
 * other the about page.
 */
import { View } from 'react-native';
import { push } from '../common/navigation';
import { MenuDivider, MenuRow } from './MenuRow';

/**
 * Shared by both rows, so they stay equally high.
 */
const ROW_HEIGHT = 44;

export function SettingsList() {
  return (
    <View>
      <MenuDivider />
      <MenuRow
        label="清空缓存"
        icon="trash-outline"
        arrow={false}
        height={ROW_HEIGHT}
        onPress={() => push('clearCacheModal')}
      />
      <View style={{ marginTop: 12 }}>
        <MenuDivider />
        <MenuRow
          label="关于我们"
          icon="information-circle-outline"
          height={ROW_HEIGHT}
          onPress={() => push('about')}
        />
      </View>
    </View>
  );
}
