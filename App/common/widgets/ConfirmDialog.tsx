import type { ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useEscapeKey } from '../../platform/escapeKey';
import { WINDOW_WIDTH, colors, fontSizes, radii } from '../../theme/theme';
import { LoadingButton } from './LoadingButton';

/**
 * The centred box of an overlay scene over its backdrop, sliding with the overlay's `offset`. Escape on
 * the web calls `onEscape`, as the phone's back key leaves the overlay.
 */
export function DialogBox({
  offset,
  label,
  onEscape,
  dismissKeyboard = false,
  style,
  testID,
  children,
}: {
  offset: Animated.Value;
  /** The dialog's accessible name. */
  label?: string;
  onEscape: () => void;
  /** A tap on the box outside its fields puts the keyboard away. */
  dismissKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The layer's, which slides. */
  testID?: string;
  children: ReactNode;
}) {
  useEscapeKey(true, onEscape);
  const box = [styles.box, style];
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateY: offset }] }]} testID={testID}>
      {dismissKeyboard ? (
        <Pressable style={box} onPress={Keyboard.dismiss} accessible={false} role="dialog" aria-label={label}>
          {children}
        </Pressable>
      ) : (
        <View style={box} role="dialog" aria-label={label}>
          {children}
        </View>
      )}
    </Animated.View>
  );
}

/** `plain`: two text buttons over a hairline; `filled`: a white keep beside a coloured confirm. */
export type DialogLook = 'plain' | 'filled';

export interface DialogButton {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The keep / confirm bar at the foot of a dialog box. */
export function DialogButtons({
  keep,
  confirm,
  keepDisabled = false,
  confirmLoading = false,
  look = 'plain',
  confirmColor = colors.brand,
}: {
  keep: DialogButton;
  confirm: DialogButton;
  keepDisabled?: boolean;
  /** A spinner in place of the confirm's title, which then takes no press. */
  confirmLoading?: boolean;
  look?: DialogLook;
  confirmColor?: string;
}) {
  const filled = look === 'filled';
  return (
    <View style={[styles.buttons, !filled && styles.ruled]}>
      <Pressable
        style={[styles.button, filled && styles.filledKeep]}
        onPress={keep.onPress}
        disabled={keepDisabled}
        role="button"
        aria-label={keep.title}
        aria-disabled={keepDisabled}
        testID={keep.testID}
      >
        <Text style={filled ? styles.filledKeepText : styles.plainKeepText}>{keep.title}</Text>
      </Pressable>
      <LoadingButton
        title={confirm.title}
        onPress={confirm.onPress}
        isLoading={confirmLoading}
        spinnerColor={filled ? colors.white : confirmColor}
        style={[styles.button, filled ? { backgroundColor: confirmColor } : styles.plainConfirm]}
        textStyle={[styles.confirmText, { color: filled ? colors.white : confirmColor }]}
        testID={confirm.testID}
      />
    </View>
  );
}

/**
 * A centred two-button dialog: an optional title over the body, then keep and confirm. While the confirm
 * runs (`busy`, or `inFlight` before the busy state is drawn) keep and Escape take no press, so the
 * overlay stays for the answer.
 */
export function ConfirmDialog({
  offset,
  title,
  label = title,
  keep,
  confirm,
  busy = false,
  inFlight,
  look,
  confirmColor,
  size = 'small',
  style,
  bodyStyle,
  testID,
  children,
}: {
  offset: Animated.Value;
  title?: string;
  label?: string;
  keep: DialogButton;
  confirm: DialogButton;
  busy?: boolean;
  inFlight?: () => boolean;
  look?: DialogLook;
  confirmColor?: string;
  /** `large`: a taller, rounder box whose title and fields stand evenly spaced. */
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const large = size === 'large';
  const handleKeep = () => {
    if (busy || inFlight?.()) return;
    keep.onPress();
  };
  return (
    <DialogBox
      offset={offset}
      label={label}
      onEscape={handleKeep}
      style={[large && styles.largeBox, style]}
      testID={testID}
    >
      <View style={[styles.body, large && styles.largeBody, bodyStyle]}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
      </View>
      <DialogButtons
        keep={{ ...keep, onPress: handleKeep }}
        confirm={confirm}
        keepDisabled={busy}
        confirmLoading={busy}
        look={look}
        confirmColor={confirmColor}
      />
    </DialogBox>
  );
}

/** The one line of a dialog without a title. */
export function DialogMessage({ children }: { children: ReactNode }) {
  return <Text style={styles.message}>{children}</Text>;
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: WINDOW_WIDTH / 1.2, height: 150, backgroundColor: colors.white, overflow: 'hidden' },
  largeBox: { width: WINDOW_WIDTH * 0.8, height: WINDOW_WIDTH * 0.7, borderRadius: radii.xxl },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  largeBody: { justifyContent: 'space-evenly' },
  title: { fontSize: fontSizes.title, color: colors.textStrong },
  message: { color: colors.black, fontSize: fontSizes.title, textAlign: 'center' },
  buttons: { height: 48, flexDirection: 'row' },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineFaint },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plainConfirm: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.lineFaint },
  filledKeep: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineFaint,
  },
  plainKeepText: { color: colors.textHint, fontSize: fontSizes.lg },
  filledKeepText: { color: colors.black, fontSize: fontSizes.lg },
  confirmText: { fontSize: fontSizes.lg },
});
