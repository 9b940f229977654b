/*
 * Draws the bar of one or two buttons under the steps and decides what a press does. The current
 * page and the mode pick the buttons through buttonsForPage. A press that turns a page first runs
 * a check from stepRules, the forward ones on the draft in the store: a returned message is shown
 * and the page stays, no message lets the pager turn. The last right action saves through
 * useSavePublish, and both handlers go through pager.whenSettled.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ALERT_OK } from '../theme/texts';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, radii } from '../theme/theme';
import { useBottomInsetPadding } from '../common/safeArea';
import { LoadingButton } from '../common/widgets/LoadingButton';
import type { PageTurns } from '../common/widgets/LockedPager';
import { alert } from '../platform/alert';
import { useAppSelector } from '../state/hooks';
import { getCustomerInfo, getSelectedGoods, getSelectedLocation } from '../state/tabPublish';
import type { PublishMode } from './publishMode';
import { useSavePublish } from './hooks';
import { buttonsForPage, gotoPageBackCheck, gotoPageOneCheck, gotoPageTwoCheck } from './stepRules';

export interface PublishControlsProps {
  /**
   * Zero-based, like the targets given to goToPage: 0 is the goods, 1 the service, 2 the remarks.
   */
  currentPosition: number;
  mode: PublishMode;
  /** The steps' pager: the buttons turn it, and take no press until the page turned to has settled. */
  pager: Pick<PageTurns, 'goToPage' | 'settled' | 'whenSettled'>;
}

/** The bar at the foot of the publish screen: turns the steps, and saves on the last one. */
export function PublishControls({ currentPosition, mode, pager }: PublishControlsProps) {
  const { goToPage } = pager;
  const selectedGoods = useAppSelector(getSelectedGoods);
  const storedCustomerInfo = useAppSelector(getCustomerInfo);
  const selectedLocation = useAppSelector(getSelectedLocation);
  const { save, isSaving } = useSavePublish(mode);

  // A demand edited from the chat opens on the service page.
  useEffect(() => {
    // This turn skips gotoPageOneCheck. The empty dependency list keeps a later render from
    // throwing the user back to page 1.
    if (mode.inChat) goToPage(1);
    // only when the bar is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleGotoPageOne = () => {
    const message = gotoPageOneCheck(selectedGoods);
    if (message) alert(message);
    else goToPage(1);
  };
  const handleGotoPageTwo = () => {
    const message = gotoPageTwoCheck(storedCustomerInfo, selectedLocation);
    if (message) alert(message);
    else goToPage(2);
  };
  // `page` is the page to go to, not the one being left. A refusal is shown as the alert's body
  // under an empty title.
  const handleLeftButtonPress = (page: number) => {
    const refusal = gotoPageBackCheck(page, mode.inChat);
    if (refusal) alert('', refusal, [{ text: ALERT_OK }]);
    else goToPage(page);
  };

  const barFoot = useBottomInsetPadding(BAR_PADDING);

  const { left, right } = buttonsForPage(currentPosition, mode);
  // Save is the fallback: an action other than the two page turns ends there, so a new action
  // needs its own branch here.
  const onRight = pager.whenSettled(
    right.action === 'gotoPageOne'
      ? handleGotoPageOne
      : right.action === 'gotoPageTwo'
        ? handleGotoPageTwo
        : save,
  );
  const onLeft = pager.whenSettled(handleLeftButtonPress);

  return (
    <View style={[styles.bar, barFoot]} testID="publish-controls">
      {left ? (
        <Pressable
          role="button"
          aria-label={left.label}
          style={[styles.button, styles.leftButton, left.dimmed && styles.dimmed]}
          disabled={!pager.settled}
          onPress={() => onLeft(left.target)}
        >
          <Text style={[styles.text, styles.leftText]}>{left.label}</Text>
        </Pressable>
      ) : null}
      <LoadingButton
        title={right.label}
        onPress={onRight}
        isLoading={right.action === 'save' && isSaving}
        disabled={!pager.settled}
        style={[styles.button, right.wide && styles.wide]}
        textStyle={styles.text}
      />
    </View>
  );
}

/**
 * Used twice, in the bar's own style and as the base for the bottom inset, so both start from the
 * same padding.
 */
const BAR_PADDING = WINDOW_HEIGHT * 0.012;

/**
 * On a window 400 wide two buttons take 160 each and leave 80 to share as gaps. `wide` comes later
 * in the style array, so its 368 replaces the 160.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineStrong,
    paddingVertical: BAR_PADDING,
  },
  button: {
    width: WINDOW_WIDTH * 0.4,
    height: WINDOW_HEIGHT * 0.055,
    backgroundColor: colors.brand,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: WINDOW_WIDTH * 0.92 },
  leftButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brand },
  dimmed: { opacity: 0.7 },
  text: { color: colors.white, fontSize: fontSizes.lg },
  leftText: { color: colors.brand },
});
