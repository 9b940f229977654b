/*
 * Draws a bottom sheet whose options depend on the record, and opens the scene behind the chosen
 * one. `moreOptionKeys` picks the keys, and `MORE_OPTIONS` holds label, picture, scene and
 * parameters for each. A press runs through `handlers` to `goTo`, which toggles the sheet and
 * pushes the scene after a short delay. Visibility belongs to the parent, which must flip it when
 * the toggle is called.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../common/navigation';
import { NO_TOGGLE_VISIBILITY_MESSAGE } from '../theme/texts';
import { WINDOW_WIDTH, colors, fontSizes, radii } from '../theme/theme';
import { BottomModal } from '../common/widgets/BottomModal';
import { alert } from '../platform/alert';
import {
  MORE_OPTIONS,
  moreOptionKeys,
  type MoreOption,
  type MoreOptionKey,
  type MoreOptionsInput,
} from './moreOptions';

/**
 * Everything besides the two visibility props is gathered into `record`, which decides the options
 * and supplies their scene parameters.
 */
export interface MoreOptionsModalProps extends MoreOptionsInput {
  isVisible: boolean;
  toggleVisibility?: () => void;
}

// Time for the sheet to go before the next scene opens; runs to its end even if the detail has gone.
export const NAVIGATE_AFTER_CLOSE_MS = 50;

/** The bottom sheet of the actions that fit the record's state. */
export function MoreOptionsModal({ isVisible = false, toggleVisibility, ...record }: MoreOptionsModalProps) {
  // Without a parent function the sheet cannot be hidden from here, so each use of the toggle
  // shows a message instead.
  const toggle = toggleVisibility ?? (() => alert(NO_TOGGLE_VISIBILITY_MESSAGE));

  const goTo = (key: MoreOptionKey) => {
    const option: MoreOption = MORE_OPTIONS[key];
    // Built before the sheet is toggled, so the delayed push uses the record as it was at the
    // press.
    const params = option.params(record);
    toggle();
    setTimeout(() => push(option.scene, params), NAVIGATE_AFTER_CLOSE_MS);
  };
  const goToQuotes = () => goTo('quotes');
  const goToCancelModal = () => goTo('cancel');
  const goToCompleteModal = () => goTo('complete');
  const goToOrderProgress = () => goTo('orderProgress');
  const goToSeeOrderReview = () => goTo('seeReview');
  const goToReviewOrder = () => goTo('review');
  const showAfterSaleModal = () => goTo('afterSale');
  // The `Record` type makes a key without a handler a compile error, so a new option has to be
  // added here too.
  const handlers: Record<MoreOptionKey, () => void> = {
    quotes: goToQuotes,
    cancel: goToCancelModal,
    complete: goToCompleteModal,
    orderProgress: goToOrderProgress,
    seeReview: goToSeeOrderReview,
    review: goToReviewOrder,
    afterSale: showAfterSaleModal,
  };

  // Options stand in the order of `moreOptionKeys`. Each one but the first has a line on its left,
  // so three options get two lines; an empty list leaves an empty row.
  const renderBottomModalContent = () => (
    <View style={styles.row}>
      {moreOptionKeys(record).map((key, index) => (
        <Pressable
          key={key}
          role="button"
          aria-label={MORE_OPTIONS[key].label}
          onPress={handlers[key]}
          style={[styles.option, index > 0 && styles.divided]}
          testID={`more-option-${key}`}
        >
          <Image source={MORE_OPTIONS[key].picture} style={styles.picture} />
          <Text style={styles.label}>{MORE_OPTIONS[key].label}</Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <BottomModal
      isVisible={isVisible}
      toggleVisibility={toggle}
      renderContent={renderBottomModalContent}
      bottomButtonWrapperStyle={styles.cancel}
      bottomButtonTextStyle={styles.cancelText}
    />
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.lineStrong,
    marginVertical: 12,
  },
  picture: { width: 32, height: 32 },
  label: { marginTop: 8, fontSize: fontSizes.md, color: colors.text },
  cancel: { backgroundColor: colors.brand, borderRadius: radii.sm, width: WINDOW_WIDTH * 0.92 },
  cancelText: { color: colors.white },
});
