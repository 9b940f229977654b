/*
 * Listens for the keyboard and, when it appears, measures the focused field and scrolls by the
 * part that would be covered. The keyboard's height also becomes bottom padding, so that even the
 * last fields have room to scroll up; hiding the keyboard removes it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * A scroll view that keeps the focused field above the keyboard, `extraScrollHeight` further than the
 * field itself needs. Where no keyboard events come (the web), it is a plain scroll view.
 */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  style,
  contentContainerStyle,
  children,
}: {
  extraScrollHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const scroll = useRef<ScrollView>(null);
  // The current scroll position, needed because `scrollTo` takes an absolute target; a ref, so
  // scrolling causes no redraw.
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const keyboardTop = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
      const field = TextInput.State.currentlyFocusedInput();
      field?.measureInWindow((_x, y, _w, height) => {
        // With the field at 600, 40 high, 20 extra and the keyboard's top at 500, the overlap is
        // 160; from offset 100 the view scrolls to 260. Zero or less means the field is already
        // clear.
        const overlap = y + height + extraScrollHeight - keyboardTop;
        if (overlap > 0) scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scroll}
      style={style}
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 && { paddingBottom: keyboardHeight }]}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}
