/*
 * Opens a menu in a modal layer under the box that was pressed. A press shows the layer and asks
 * for the box's place in the window; the answer comes by callback and positions the list, which
 * sits centred until a first answer is there. An option, the backdrop or a close request closes
 * the menu, and only an option is reported to the caller.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ModalLayer } from '../../platform/modalLayer';
import { WINDOW_WIDTH, colors, fontSizes, radii } from '../../theme/theme';

interface Anchor {
  /**
   * Window coordinates of the place to hang the list from: `x` is the box's left edge, `y` its
   * bottom edge.
   */
  x: number;
  y: number;
  width: number;
}

/** A box that opens a list of options just below itself; choosing one closes the list. */
export function ModalDropdown({
  options,
  onSelect,
  children,
  style,
  listStyle,
  optionTextStyle,
  disabled = false,
  testID,
}: {
  /**
   * The texts must differ from one another, since each is also its row's React key.
   */
  options: readonly string[];
  onSelect: (index: number, option: string) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over the list's box: a fixed height scrolls the options. */
  listStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}) {
  const box = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [open, setOpen] = useState(false);

  const show = () => {
    // Opened without waiting for the measurement, so the menu appears even if no usable one comes.
    // An anchor from an earlier opening stays in use until the new one replaces it.
    setOpen(true);
    box.current?.measureInWindow((x, y, width, height) => {
      // One value that is not a finite number drops the whole measurement. A box at y 100 with
      // height 40 puts the list's top at 140.
      if ([x, y, width, height].every(Number.isFinite)) setAnchor({ x, y: y + height, width });
    });
  };
  const choose = (index: number) => {
    setOpen(false);
    onSelect(index, options[index]);
  };
  // The list is at least 30% of the window's width: in a window 400 wide, a box of 80 gets a list
  // of 120, and a box of 200 one of 200.
  const width = Math.max(anchor?.width ?? 0, WINDOW_WIDTH * 0.3);
  return (
    <>
      <Pressable
        ref={box}
        role="button"
        aria-haspopup="menu"
        disabled={disabled}
        onPress={show}
        style={style}
        testID={testID}
      >
        {children}
      </Pressable>
      <ModalLayer visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="dropdown-backdrop">
          <View
            role="menu"
            style={[
              styles.list,
              anchor ? { left: anchor.x, top: anchor.y, width } : styles.centred,
              listStyle,
            ]}
          >
            <ScrollView bounces={false}>
              {options.map((option, index) => (
                <Pressable
                  key={option}
                  role="menuitem"
                  onPress={() => choose(index)}
                  style={[styles.option, index > 0 && styles.separated]}
                >
                  <Text style={[styles.optionText, optionTextStyle]}>{option}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </ModalLayer>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: radii.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineStrong,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  centred: { alignSelf: 'center', top: '40%', width: WINDOW_WIDTH * 0.5 },
  option: { paddingVertical: 12, paddingHorizontal: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  optionText: { fontSize: fontSizes.body, color: colors.text },
});
