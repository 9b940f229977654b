/*
 * Provides the two icon buttons of the home header. Each one fixes an icon, a label and a handler
 * on the shared `HeaderButton`, and a press opens a scene through the app's own `push`, so the
 * buttons need no navigation prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_WIDTH, colors, iconSizes } from '../theme/theme';
import { CUSTOMER_SERVICE_PHONE } from '../settings/AppConfig';
import { CUSTOMER_SERVICE_BUTTON_LABEL, FIND_BUTTON_LABEL } from './texts';

/**
 * The button has no visible text, so `label` is its only name for a screen reader; the icon is
 * hidden from it.
 */
function HeaderButton({
  icon,
  label,
  onPress,
  testID,
}: {
  /**
   * Taken from the icon set's own props, so a misspelled icon name fails the type check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.slot}
      role="button"
      aria-label={label}
      testID={testID}
    >
      <Ionicons aria-hidden name={icon} size={iconSizes.xl} color={colors.white} />
    </TouchableOpacity>
  );
}

const openFind = () => push('find');
/**
 * The scene gets the number to call as a param from here.
 */
const openCustomerService = () =>
  push('callCustomServiceModal', { customerServicePhone: CUSTOMER_SERVICE_PHONE });

export function FindButton() {
  return (
    <HeaderButton icon="compass-outline" label={FIND_BUTTON_LABEL} onPress={openFind} testID="find-button" />
  );
}

export function CustomerServiceButton() {
  return (
    <HeaderButton
      icon="headset-outline"
      label={CUSTOMER_SERVICE_BUTTON_LABEL}
      onPress={openCustomerService}
      testID="customer-service-button"
    />
  );
}

// The header pushes its slots below iOS's status-bar strip itself.
const styles = StyleSheet.create({
  slot: {
    width: WINDOW_WIDTH * 0.14,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
