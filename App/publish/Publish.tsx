import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../common/navigation';
import { WINDOW_HEIGHT, colors } from '../theme/theme';
import { LockedPager, usePageTurns } from '../common/widgets/LockedPager';
import { NavigationHeader } from '../common/widgets/NavigationHeader';
import { StepIndicator } from '../common/widgets/StepIndicator';
import { useAppDispatch } from '../state/hooks';
import { clearTabReleaseInfo } from '../state/tabPublish';
import { PublishControls } from './PublishControls';
import { publishModeOf, publishTitle, type PublishScene } from './publishMode';
import { StepRemarks } from './StepRemarks';
import { StepSelectGoods } from './StepSelectGoods';
import { StepServiceType } from './StepServiceType';

export const STEP_LABELS = ['选择商品', '服务类型', '备注信息'];

/** Composes one demand in three steps; the draft lives in the store and is emptied when the screen closes. */
export function Publish({ route }: SceneProps<PublishScene>) {
  const dispatch = useAppDispatch();
  const mode = publishModeOf(route.name, route.params);
  const turns = usePageTurns(STEP_LABELS.length);
  const [currentPosition, setCurrentPosition] = useState(0);

  // Nothing of the draft outlives the screen, however it closes.
  useEffect(() => {
    const onClearTabReleaseInfo = () => {
      dispatch(clearTabReleaseInfo());
    };
    return onClearTabReleaseInfo;
  }, [dispatch]);

  return (
    <View style={styles.screen}>
      <NavigationHeader title={publishTitle(mode)} renderBackButton />
      <View style={styles.strip} />
      <StepIndicator labels={STEP_LABELS} currentPosition={currentPosition} />
      <LockedPager turns={turns} onChangePage={setCurrentPosition}>
        <StepSelectGoods inChat={mode.inChat} />
        <StepServiceType />
        <StepRemarks />
      </LockedPager>
      <PublishControls currentPosition={currentPosition} mode={mode} pager={turns} />
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the stack lets a page grow past the window; the control bar must stay in view.
  screen: { flex: 1, maxHeight: WINDOW_HEIGHT, backgroundColor: colors.white },
  strip: { height: 6, backgroundColor: colors.white },
});
