import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../theme/theme';
import { loadsCodeAtOnce } from '../platform/codeLoading';
import { RetryLine } from './widgets/RetryLine';

/** A resolved thenable: React draws a lazy screen whose code is already here in the same pass. */
const ready = <T,>(value: T) => ({ then: (done: (v: T) => void) => done(value) }) as unknown as Promise<T>;

/** A screen's code that did not come (the network failed), as against a fault of the screen itself. */
class CodeNotLoaded extends Error {}

/** What a stand-in is given: the screen's own props, and once the code did not come, the retry line. */
export interface StandInProps<P> {
  screen: P;
  retry?: ReactNode;
}

/** Drawn in a screen's place while its code is on its way (no `retry`) and when it did not come. */
export type StandIn<P> = ComponentType<StandInProps<P>>;

/** Keeps a failed load from sticking: the fallback offers to ask again. Other faults pass on. */
class LoadFailure extends Component<{ failed: () => ReactNode; children: ReactNode }> {
  state: { error: unknown } = { error: undefined };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof CodeNotLoaded)) throw error;
    return this.props.failed();
  }
}

/** A plain page of `background`, the retry line on white. */
const plainPage = (background: string) =>
  function PlainStandIn({ retry }: StandInProps<unknown>) {
    return retry ? (
      <View style={styles.fill}>{retry}</View>
    ) : (
      <View style={[styles.fill, { backgroundColor: background }]} testID="code-loading" />
    );
  };

type Props = Record<string, unknown>;

// Each on-demand screen's maker of the same screen with another stand-in.
const withStandIn = new WeakMap<object, (standIn: StandIn<Props>) => ComponentType<Props>>();

/**
 * The on-demand `screen` drawing `standIn` in its place until its code is here (a scene's header, say);
 * any other screen as it is.
 */
export function standingIn<P>(screen: ComponentType<P>, standIn: StandIn<P>): ComponentType<P> {
  const make = withStandIn.get(screen);
  return make ? (make(standIn as unknown as StandIn<Props>) as unknown as ComponentType<P>) : screen;
}

/**
 * A module of screens fetched on demand through `load` (an `import()`): each `component(name)` draws the
 * component of that name once its code is here, over a plain page (of `background`) until then, or over
 * the stand-in `standingIn` gives it.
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
    const make = () =>
      lazy(() => {
        const pick = (m: M) => ({ default: m[name] as ComponentType<Props> });
        return module ? ready(pick(module)) : fetch().then(pick);
      });
    let Lazy = make();
    const build = (Stand: StandIn<Props>) => {
      function OnDemand(props: Props) {
        const [attempt, setAttempt] = useState(0);
        const retry = () => {
          Lazy = make();
          setAttempt(attempt + 1);
        };
        return (
          // A new attempt starts over with a fresh boundary.
          <LoadFailure
            key={attempt}
            failed={() => (
              <Stand
                screen={props}
                retry={
                  <RetryLine
                    onRetry={retry}
                    style={styles.retry}
                    textStyle={styles.retryText}
                    testID="code-load-retry"
                  />
                }
              />
            )}
          >
            <Suspense fallback={<Stand screen={props} />}>
              <Lazy {...props} />
            </Suspense>
          </LoadFailure>
        );
      }
      OnDemand.displayName = `OnDemand(${String(name)})`;
      return OnDemand;
    };
    const screen = build(plainPage(background));
    withStandIn.set(screen, build);
    return screen as M[N];
  }

  return { fetch, component };
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  retry: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  retryText: { color: colors.textMuted, fontSize: fontSizes.body },
});
