import { Pressable, StyleSheet, View } from 'react-native';
import { useSceneLeaving } from './navigation';
import type { StandIn, StandInProps } from './onDemand';
import type { SceneKey, SceneProps } from './sceneParams';
import { NavigationHeader } from './widgets/NavigationHeader';
import { useEscapeKey } from '../platform/escapeKey';
import { WINDOW_WIDTH, colors } from '../theme/theme';

type AnyScene = SceneProps<SceneKey>;

/**
 * A page scene while its code is on its way or did not come: its header with `title` and a back button,
 * so the merchant can always leave.
 */
export const pageStandIn = <P extends AnyScene>(title: (scene: P) => string | undefined): StandIn<P> =>
  function PageStandIn({ screen, retry }: StandInProps<P>) {
    return (
      <View style={styles.page} testID={retry ? undefined : 'code-loading'}>
        <NavigationHeader title={title(screen)} renderBackButton />
        {retry ?? <View style={styles.page} />}
      </View>
    );
  };

/**
 * An overlay scene while its code is on its way or did not come: the dimmed backdrop, the retry line in a
 * box once the load failed. A tap on the backdrop and Escape close it.
 */
export function OverlayStandIn({ retry }: StandInProps<AnyScene>) {
  const { pop } = useSceneLeaving();
  const close = () => void pop();
  useEscapeKey(true, close);
  return (
    <View style={styles.layer} testID={retry ? undefined : 'code-loading'}>
      <Pressable style={styles.backdrop} onPress={close} role="button" aria-label="关闭" />
      {retry ? <View style={styles.box}>{retry}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  box: { width: WINDOW_WIDTH / 1.2, height: 150, backgroundColor: colors.white },
});
