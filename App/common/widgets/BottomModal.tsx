/*
 * Draws a sheet at the foot of the window, content above a button strip, over a backdrop.
 * Visibility belongs to the caller: backdrop, close request and default button only ask through
 * `dismiss`, and `isVisible` decides. The sheet is itself a Pressable with an empty handler, so a
 * tap inside it does not reach the backdrop and dismiss it.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FadingModal } from '../../platform/fadingModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { alert } from '../../platform/alert';
import { NO_TOGGLE_VISIBILITY_MESSAGE } from '../../theme/texts';
import { WINDOW_WIDTH, colors, fontSizes } from '../../theme/theme';

export interface BottomModalProps {
  isVisible: boolean;
  toggleVisibility?: () => void;
  /**
   * Called on each render, even while `isVisible` is false, because the children are built before
   * FadingModal gets them.
   */
  renderContent?: () => ReactNode;
  /**
   * Replaces the default button whole: the two style props below then go unused, and the
   * replacement must do its own closing.
   */
  renderBottomButton?: () => ReactNode;
  bottomButtonWrapperStyle?: StyleProp<ViewStyle>;
  bottomButtonTextStyle?: StyleProp<TextStyle>;
}

export function BottomModal({
  isVisible = false,
  toggleVisibility,
  renderContent,
  renderBottomButton,
  bottomButtonWrapperStyle,
  bottomButtonTextStyle,
}: BottomModalProps) {
  // The sheet keeps its own height above the system's bottom inset.
  const { bottom } = useSafeAreaInsets();
  const dismiss = () => {
    if (toggleVisibility) toggleVisibility();
    else alert(NO_TOGGLE_VISIBILITY_MESSAGE);
  };
  // Stays mounted and only changes `visible`, so the sheet fades out instead of vanishing while it shows.
  return (
    <FadingModal visible={isVisible} onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="bottom-modal-backdrop">
        <Pressable
          style={[styles.sheet, { height: SHEET_HEIGHT + bottom, paddingBottom: bottom }]}
          onPress={() => undefined}
          testID="bottom-modal-sheet"
        >
          <View style={styles.content}>{renderContent ? renderContent() : <Text>这里是内容</Text>}</View>
          <View style={styles.bottom}>
            {renderBottomButton ? (
              renderBottomButton()
            ) : (
              <Pressable style={[styles.button, bottomButtonWrapperStyle]} onPress={dismiss} role="button">
                <Text style={[styles.buttonText, bottomButtonTextStyle]}>取消</Text>
              </Pressable>
            )}
          </View>
        </Pressable>
      </Pressable>
    </FadingModal>
  );
}

/**
 * The height without the bottom inset, which is added as both height and padding. At a width of
 * 375 it is 165, shared 5 to 2 between content (about 118) and button strip (about 47).
 */
const SHEET_HEIGHT = WINDOW_WIDTH * 0.44;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'flex-end' },
  sheet: { width: WINDOW_WIDTH, backgroundColor: colors.white },
  content: { flex: 5 },
  bottom: {
    flex: 2,
    borderTopWidth: 1,
    borderTopColor: colors.lineFaint,
    paddingVertical: WINDOW_WIDTH * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: WINDOW_WIDTH * 0.92, flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.textMuted, fontSize: fontSizes.lg },
});
