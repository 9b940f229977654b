import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
} from 'react-native';
import { acceptsDigits } from '../../records/formats';
import { WINDOW_HEIGHT, WINDOW_WIDTH, colors, fontSizes, spacing, iconSizes } from '../../theme/theme';

// The grey bands, labelled fields and label-value rows that forms and record pages are built of.

/** A grey band with a section's title; `bandColor` lets a page whose own ground is grey match it. */
export function SectionBand({ title, bandColor }: { title: string; bandColor?: ColorValue }) {
  return (
    <View style={[styles.band, bandColor !== undefined && { backgroundColor: bandColor }]}>
      <Text style={styles.bandText}>{title}</Text>
    </View>
  );
}

/** A white section across the window: its band, then what follows it. */
export function Section({
  title,
  bandColor,
  children,
}: {
  title: string;
  bandColor?: ColorValue;
  children?: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <SectionBand title={title} bandColor={bandColor} />
      {children}
    </View>
  );
}

export interface LabelValue {
  label: string;
  value: string;
}

/** Label left, value right; a divider below all but the last row. */
export function LabelValueRows({ rows }: { rows: LabelValue[] }) {
  return rows.map((row, index) => (
    <View key={index} style={[styles.valueRow, index < rows.length - 1 && styles.divider]}>
      <Text style={styles.valueLabel}>{row.label}</Text>
      <Text style={styles.value}>{row.value}</Text>
    </View>
  ));
}

/** The coloured bar that shows a form's region and opens its picker. */
export function FormRegionBar({
  label,
  text,
  onPress,
  testID,
}: {
  label: string;
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable role="button" aria-label={label} style={styles.regionBar} onPress={onPress} testID={testID}>
      <Ionicons name="location-sharp" size={iconSizes.md} color={colors.white} />
      <Text style={styles.regionText}>{text}</Text>
    </Pressable>
  );
}

/** A labelled row of a form; the field is the child (styled with `formFieldStyles` to match). */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.formRow}>
      <Text style={styles.formLabel}>{label}</Text>
      {children}
    </View>
  );
}

export interface FormTextRowProps {
  label: string;
  ariaLabel: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/** A labelled text field; `onChangeText` decides what of the typed text is kept. */
export function FormTextRow({
  label,
  ariaLabel,
  value,
  placeholder,
  onChangeText,
  keyboardType,
  maxLength,
}: FormTextRowProps) {
  return (
    <FormRow label={label}>
      <TextInput
        style={formFieldStyles.field}
        aria-label={ariaLabel}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        clearButtonMode="while-editing"
        onChangeText={onChangeText}
      />
    </FormRow>
  );
}

/**
 * A labelled field of at most `max` digits (phone, tracking number); other typed text is refused, a
 * deletion is always taken.
 */
export function FormDigitsRow({
  max,
  onChangeText,
  ...row
}: Omit<FormTextRowProps, 'keyboardType' | 'maxLength'> & { max: number }) {
  // Judged against the text last taken: a second change can come before the first is drawn.
  const taken = useRef(row.value);
  useLayoutEffect(() => {
    taken.current = row.value;
  });
  return (
    <FormTextRow
      {...row}
      keyboardType="numeric"
      maxLength={max}
      onChangeText={(text) => {
        if (!acceptsDigits(text, max, taken.current ?? '')) return;
        taken.current = text;
        onChangeText(text);
      }}
    />
  );
}

/** The field, value text and placeholder of a form row, for fields that are not a text input. */
export const formFieldStyles = StyleSheet.create({
  field: { flex: 1, minWidth: 0, fontSize: fontSizes.body, color: colors.text, paddingVertical: 10 },
  text: { fontSize: fontSizes.body, color: colors.text },
  placeholder: { fontSize: fontSizes.body, color: colors.placeholder },
});

const styles = StyleSheet.create({
  section: { width: WINDOW_WIDTH, backgroundColor: colors.white },
  band: { backgroundColor: colors.band, paddingHorizontal: spacing.gutter, paddingVertical: spacing.md },
  bandText: { fontSize: fontSizes.md, color: colors.textMuted },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: spacing.md,
    marginHorizontal: spacing.gutter,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  valueLabel: { fontSize: fontSizes.lg, color: colors.text, marginRight: spacing.xl },
  value: { flex: 1, fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'right' },
  regionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.brand,
    minHeight: WINDOW_HEIGHT * 0.065,
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
  },
  regionText: { flex: 1, color: colors.white, fontSize: fontSizes.body, marginLeft: spacing.md },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: WINDOW_HEIGHT * 0.065,
    paddingHorizontal: spacing.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  // The label keeps its quarter and the field gives way to a button beside it (a text input is as
  // wide as its default size otherwise, which squeezed the label in the browser).
  formLabel: { width: '25%', flexShrink: 0, fontSize: fontSizes.body, color: colors.text },
});

/**
 * A labelled row that opens a choice: the chosen value at the right, or the forward arrow while there is
 * none (`alwaysArrow` draws the arrow beside a value too).
 */
export function FormChoiceRow({
  label,
  value,
  onPress,
  alwaysArrow = false,
  testID,
}: {
  label: string;
  value?: string | null;
  onPress: () => void;
  alwaysArrow?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={value ? `${label} ${value}` : label}
      onPress={onPress}
      testID={testID}
    >
      <FormRow label={label}>
        <Text style={[formFieldStyles.field, choiceStyles.value]} numberOfLines={1}>
          {value ?? ''}
        </Text>
        {!value || alwaysArrow ? (
          <Ionicons name="chevron-forward" size={iconSizes.lg} color={colors.textHint} aria-hidden />
        ) : null}
      </FormRow>
    </Pressable>
  );
}

const choiceStyles = StyleSheet.create({
  value: { textAlign: 'right', color: colors.textHint },
});
