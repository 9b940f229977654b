/*
 * Renders the bar at the foot of a draft, whose one button has two roles picked by `inChat`. In a
 * chat a press just pops the scene; otherwise it awaits the release call and reports the answer in
 * an alert. Leaving for the matching list waits until the success alert is closed, so a failed
 * release leaves the user on the same screen.
 */
import { StyleSheet, View } from 'react-native';
import { popTo, useSceneLeaving } from '../common/navigation';
import { useBottomInsetPadding } from '../common/safeArea';
import { ALERT_OK, NETWORK_FAILURE_MESSAGE } from '../theme/texts';
import { WINDOW_WIDTH, colors, fontSizes, radii } from '../theme/theme';
import { LoadingButton } from '../common/widgets/LoadingButton';
import { alert } from '../platform/alert';
import { useAppDispatch } from '../state/hooks';
import { selectMainTab } from '../state/mainTabs';
import { MATCHING, selectOrdersSubTab } from '../state/tabOrders';
import { useReleaseCallForBids } from './releaseHooks';

export interface ReleaseCallForBidsButtonProps {
  callForBidsId?: string | null;
  inChat?: boolean | null;
}

/** The bottom bar of a draft: releases it to the masters and returns to the orders' matching list. */
export function ReleaseCallForBidsButton({ callForBidsId, inChat = false }: ReleaseCallForBidsButtonProps) {
  const dispatch = useAppDispatch();
  const onSelectMainTab = (tab: string) => dispatch(selectMainTab(tab));
  const onSelectOrdersSubTab = (index: number, isInOrdersPage: boolean) =>
    dispatch(selectOrdersSubTab(index, isInOrdersPage));
  const barFoot = useBottomInsetPadding(BAR_PADDING);
  // Two presses can arrive before the busy state is drawn; only the first one sends.
  const { release, isReleasing: isPublishing } = useReleaseCallForBids(callForBidsId);
  const { pop } = useSceneLeaving();

  // Both tabs are selected before the pop, so the main scene already points at the matching list
  // when it comes back into view.
  const handleReleaseComplete = () => {
    onSelectMainTab('orders');
    onSelectOrdersSubTab(MATCHING, false);
    popTo('main');
  };

  const handleButtonPress = async () => {
    if (inChat) return void pop();
    const answer = await release();
    // Undefined and null differ here: undefined ends the press silently, while null goes on to the
    // network failure message below.
    if (answer === undefined) return;
    if (answer?.isSuccessful) {
      // A cancelable alert can be closed without pressing OK, so both ways out run the same
      // handler.
      alert(answer.description ?? '', undefined, [{ text: ALERT_OK, onPress: handleReleaseComplete }], {
        cancelable: true,
        onDismiss: handleReleaseComplete,
      });
    } else {
      // A refused release shows its own description, or an empty text without one.
      alert(answer ? (answer.description ?? '') : NETWORK_FAILURE_MESSAGE);
    }
  };

  const renderButton = () => (
    <LoadingButton
      title={inChat ? '确定' : '发布需求'}
      onPress={handleButtonPress}
      isLoading={isPublishing}
      style={styles.button}
      textStyle={styles.buttonText}
      testID="release-call-for-bids-button"
    />
  );

  return <View style={[styles.bar, barFoot]}>{renderButton()}</View>;
}

/**
 * Declared below the component that reads it, which works because the component body runs only
 * after the module has been evaluated.
 */
const BAR_PADDING = 8;

const styles = StyleSheet.create({
  bar: {
    width: WINDOW_WIDTH,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineStrong,
    paddingVertical: BAR_PADDING,
    alignItems: 'center',
  },
  button: {
    width: WINDOW_WIDTH * 0.94,
    height: 44,
    borderRadius: radii.sm,
    backgroundColor: colors.brand,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.lg },
});
