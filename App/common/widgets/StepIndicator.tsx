/*
 * Draws progress through a list of named steps as two stacked rows: circles joined by lines, then
 * the labels. Everything shown follows from `labels` and `currentPosition`; no state is held, and
 * the parent moves the progress on by passing another position. The circles take their look from
 * `stepState`, while lines and labels compare the index with the position directly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '../../theme/theme';

export type StepState = 'done' | 'current' | 'upcoming';

/**
 * Both numbers count from 0. With position 1 of three steps, the states are done, current,
 * upcoming. A position equal to the number of steps marks them all done, and a negative one leaves
 * them all upcoming.
 */
export const stepState = (index: number, currentPosition: number): StepState =>
  index < currentPosition ? 'done' : index === currentPosition ? 'current' : 'upcoming';

/** A row of numbered steps with their labels; steps before the current one are marked done. */
export function StepIndicator({ labels, currentPosition }: { labels: string[]; currentPosition: number }) {
  return (
    <View style={styles.box} role="list" aria-label="步骤">
      <View style={styles.row}>
        {labels.map((label, index) => {
          // Step 0 has no line before it. The line leading to step n is coloured as soon as n is
          // the current step, not when n is done: at position 1 the first line is coloured and the
          // second stays grey. The label serves as the React key in both rows, so labels must
          // differ from one another.
          const state = stepState(index, currentPosition);
          return (
            <Fragment key={label}>
              {index > 0 ? <View style={[styles.line, index <= currentPosition && styles.lineDone]} /> : null}
              <View
                style={[
                  styles.circle,
                  state === 'done' && styles.done,
                  state === 'current' && styles.current,
                ]}
                testID={`step-${index}-${state}`}
              >
                {state === 'done' ? (
                  <Ionicons name="checkmark" size={14} color={colors.white} />
                ) : (
                  <Text style={[styles.number, state === 'current' && styles.numberCurrent]}>
                    {index + 1}
                  </Text>
                )}
              </View>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {labels.map((label, index) => (
          <Text
            key={label}
            role="listitem"
            aria-current={index === currentPosition ? 'step' : undefined}
            accessibilityState={{ selected: index === currentPosition }}
            style={[styles.label, index <= currentPosition && styles.labelActive]}
          >
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const CIRCLE = 24;

/**
 * The row's 16.6% side padding is about half of a third, which brings the outer circles near the
 * centres of the outer labels when there are three steps. Labels share the full width equally, so
 * with four the first label's centre would be at 12.5% and the padding would have to change too.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '16.6%' },
  line: { flex: 1, height: 2, backgroundColor: colors.line },
  lineDone: { backgroundColor: colors.brand },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.brand, borderColor: colors.brand },
  current: { borderColor: colors.brand },
  number: { fontSize: fontSizes.xs, color: colors.textHint },
  numberCurrent: { color: colors.brand, fontWeight: '600' },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1, textAlign: 'center', fontSize: fontSizes.sm, color: colors.textHint },
  labelActive: { color: colors.brand },
});
