import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '../theme/theme';
import { loadsCodeAtOnce } from '../platform/codeLoading';
import { LOAD_FAILED_PRESS_TEXT } from '../theme/texts';

/** A resolved thenable: React draws a lazy screen whose code is already here in the same pass. */
const ready = <T,>(value: T) => ({ then: (done: (v: T) => void) => done(value) }) as unknown as Promise<T>;

/** A screen's code that did not come (the network failed), as against a fault of the screen itself. */
class CodeNotLoaded extends Error {}

/** Keeps a failed load from sticking: the fallback offers to ask again. Other faults pass on. */
class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: undefined };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof CodeNotLoaded)) throw error;
    return (
      <View style={styles.fill}>
        <Pressable role="button" onPress={this.props.onRetry} style={styles.retry} testID="code-load-retry">
          <Text style={styles.retryText}>{LOAD_FAILED_PRESS_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * A module of screens fetched on demand through `load` (an `import()`): each `component(name)` draws the
 * component of that name once its code is here, over a plain page (of `background`) until then.
 */
export function onDemand<M>(load: () => Promise<M>) {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        pending = undefined;
        throw new CodeNotLoaded(String(error));
      },
    ));
  if (loadsCodeAtOnce) fetch().catch(() => undefined);

  function component<N extends keyof M>(name: N, background: string = colors.white): M[N] {
    type Props = Record<string, unknown>;
    const make = () =>
      lazy(() => {
        const pick = (m: M) => ({ default: m[name] as ComponentType<Props> });
        return module ? ready(pick(module)) : fetch().then(pick);
      });
    let Lazy = make();
    function OnDemand(props: Props) {
      const [attempt, setAttempt] = useState(0);
      const retry = () => {
        Lazy = make();
        setAttempt(attempt + 1);
      };
      return (
        // A new attempt starts over with a fresh boundary.
        <LoadFailure key={attempt} onRetry={retry}>
          <Suspense
            fallback={<View style={[styles.fill, { backgroundColor: background }]} testID="code-loading" />}
          >
            <Lazy {...props} />
          </Suspense>
        </LoadFailure>
      );
    }
    OnDemand.displayName = `OnDemand(${String(name)})`;
    return OnDemand as M[N];
  }

  return { fetch, component };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  retryText: { color: colors.textMuted, fontSize: fontSizes.body },
});
