/*
 * Shows one of two layers, chosen by the account record: the password entry or the dialog that
 * leads to setting one. Visibility belongs to the caller, so the modal can only ask to be hidden,
 * through `toggleVisibility` or `onInputComplete`. Typing goes into an invisible text field laid
 * over the boxes, which draw their dots from the same `text` state. An effect watching the change
 * from visible to hidden empties that text and reports `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { push } from '../common/navigation';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, iconSizes } from '../theme/theme';
import { useUserInfo } from '../common/useUserInfo';
import { usePayPasswordCheck } from './paymentHooks';
import { PAY_PASSWORD_NOT_SET_LINES, SET_PAY_PASSWORD_NOW } from './texts';
import { ModalLayer } from '../platform/modalLayer';

/**
 * Sets the number of boxes, the cut of the typed text, the moment of the check and the width of
 * the hidden field, so these stay in step.
 */
export const PAY_PASSWORD_LENGTH = 6;
const OPEN_SET_PAY_PASSWORD_DELAY_MS = 50;

export interface PayPasswordModalProps {
  isVisible?: boolean;
  title?: string;
  contentTitle?: string;
  contentText?: string;
  /**
   * Asked for from the open modal, by its closing controls, so a flip there means hide.
   */
  toggleVisibility: () => void;
  /**
   * Comes before the outcome is known; a caller that hides the modal here still gets `onSuccess`
   * or `onFail` afterwards.
   */
  onInputComplete: () => void;
  onSuccess: () => void;
  onFail: () => void;
  onClose?: () => void;
  /** Callers may pass it; the modal reads the account record itself. */
  hasSetPayPassword?: boolean;
}

/**
 * The six-digit pay-password entry. The sixth character starts one check with the server and asks the
 * caller to close; the outcome comes later through `onSuccess` or `onFail`. A merchant who has no pay
 * password gets a dialog leading to setting one instead.
 */
export function PayPasswordModal({
  isVisible = false,
  title = '请传入`title`',
  contentTitle = '请传入`contentTitle`',
  contentText = '请传入`contentText`',
  toggleVisibility,
  onInputComplete,
  onSuccess,
  onFail,
  onClose,
}: PayPasswordModalProps) {
  // Held here and not in the layer's content, so hiding alone does not clear it; the effect below
  // does.
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const { record } = useUserInfo('cache-and-network');
  const check = usePayPasswordCheck();
  // Only a loaded record that does not say true counts as "not set"; while loading or after a failure
  // the entry shows and the server's check decides.
  const isPasswordSet = !record || record.hasSetPayPassword === true;

  const wasVisible = useRef(isVisible);
  // Only the step from visible to hidden counts, so a modal mounted hidden reports no close. A
  // caller may pass a new `onClose` on each render, which reruns the effect, but then the ref
  // already equals `isVisible` and nothing happens.
  useEffect(() => {
    if (wasVisible.current && !isVisible) {
      setText('');
      onClose?.();
    }
    wasVisible.current = isVisible;
  }, [isVisible, onClose]);

  const focusInput = () => input.current?.focus();

  // The check starts here, from the typing, once per sixth character; never from a drawing.
  const handleChangeText = (typed: string) => {
    // `maxLength` limits the field itself; the cut keeps the rule for longer text too: '1234567'
    // becomes '123456'.
    const next = typed.slice(0, PAY_PASSWORD_LENGTH);
    setText(next);
    if (next.length < PAY_PASSWORD_LENGTH) return;
    // Promise callbacks run after the current code, so `onInputComplete` below comes first and the
    // caller has been asked to close before the outcome is reported. The `onSuccess` and `onFail`
    // called are those of the render in which the sixth character was typed.
    check(next).then((accepted) => (accepted ? onSuccess() : onFail()));
    onInputComplete();
  };

  // Hiding is asked for first and the scene is pushed 50 ms later, so the modal starts to close
  // before the new scene opens.
  const goToSetPayPassword = () => {
    toggleVisibility();
    setTimeout(() => push('setPayPassword'), OPEN_SET_PAY_PASSWORD_DELAY_MS);
  };

  // With three characters typed, boxes 0 to 2 hold a dot and 3 to 5 stay empty. Box 0 has no
  // divider because the row's own border is there.
  const renderBoxes = () => (
    <View style={styles.boxes}>
      {Array.from({ length: PAY_PASSWORD_LENGTH }, (_, i) => (
        <View key={i} style={[styles.box, i > 0 && styles.boxDivider]} testID={`pay-password-box-${i}`}>
          {i < text.length ? <View style={styles.dot} testID="pay-password-dot" /> : null}
        </View>
      ))}
      <TextInput
        ref={input}
        style={styles.hiddenInput}
        aria-label="支付密码"
        value={text}
        onChangeText={handleChangeText}
        keyboardType="number-pad"
        maxLength={PAY_PASSWORD_LENGTH}
        secureTextEntry
        autoFocus
        caretHidden
        autoComplete="off"
        testID="pay-password-input"
      />
    </View>
  );

  // A press beside or on the entry gives the field its focus back instead of closing; closing is
  // left to the cross and the layer's close request.
  const renderEntry = () => (
    <Pressable style={styles.backdrop} onPress={focusInput}>
      <Pressable style={styles.entry} onPress={focusInput} role="dialog" aria-label={title}>
        <View style={styles.titleBar}>
          <Pressable
            style={styles.close}
            onPress={toggleVisibility}
            role="button"
            aria-label="关闭"
            testID="pay-password-close"
          >
            <Ionicons name="close" size={iconSizes.xxl} color={colors.textMuted} />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.content}>
          <Text style={styles.contentTitle}>{contentTitle}</Text>
          <Text style={styles.contentText}>{contentText}</Text>
        </View>
        {renderBoxes()}
      </Pressable>
    </Pressable>
  );

  // Here a press outside closes. The inner Pressable has no handler but takes the touch itself, so
  // a press on the dialog's text does not reach the backdrop.
  const renderNotSetDialog = () => (
    <Pressable style={styles.backdrop} onPress={toggleVisibility} testID="pay-password-not-set-backdrop">
      <Pressable style={styles.dialog} role="dialog" aria-label={PAY_PASSWORD_NOT_SET_LINES.join('')}>
        <View style={styles.dialogLines}>
          {PAY_PASSWORD_NOT_SET_LINES.map((line) => (
            <Text key={line} style={styles.dialogLine}>
              {line}
            </Text>
          ))}
        </View>
        <Pressable style={styles.dialogButton} onPress={goToSetPayPassword} role="button">
          <Text style={styles.dialogButtonText}>{SET_PAY_PASSWORD_NOW}</Text>
        </Pressable>
      </Pressable>
    </Pressable>
  );

  // A record that arrives while the modal is open can still swap the entry for the dialog.
  return (
    <ModalLayer visible={isVisible} animationType="fade" onRequestClose={toggleVisibility}>
      {isPasswordSet ? renderEntry() : renderNotSetDialog()}
    </ModalLayer>
  );
}

const BOX = 40;

/**
 * The entry's height follows the window width as well: 360 gives 288 by 216. Six boxes of 40 make
 * 240, the hidden field's width, so a tap on any box lands on the field; with the row's two
 * borders it is 242, which fits in the 288.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  entry: {
    width: WINDOW_WIDTH * 0.8,
    height: WINDOW_WIDTH * 0.6,
    backgroundColor: colors.white,
    borderRadius: 10,
    alignItems: 'center',
    overflow: 'hidden',
  },
  titleBar: {
    alignSelf: 'stretch',
    height: WINDOW_WIDTH * 0.12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  title: { fontSize: fontSizes.title, color: colors.text },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contentTitle: { fontSize: fontSizes.md, color: colors.text },
  contentText: { fontSize: 32, color: colors.text, marginTop: 4 },
  boxes: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.lineStrong,
    marginBottom: WINDOW_WIDTH * 0.06,
  },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  boxDivider: { borderLeftWidth: 1, borderLeftColor: colors.lineStrong },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: colors.black },
  hiddenInput: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BOX * PAY_PASSWORD_LENGTH,
    height: BOX,
    opacity: 0,
    color: colors.transparent,
  },
  dialog: {
    width: WINDOW_WIDTH * 0.8,
    height: WINDOW_HEIGHT * 0.3,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  dialogLines: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogLine: { fontSize: fontSizes.title, color: colors.text, lineHeight: 28 },
  dialogButton: {
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogButtonText: { fontSize: 20, color: colors.brand },
});
