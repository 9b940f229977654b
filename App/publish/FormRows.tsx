import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '../common/theme';
import { formStyles as styles } from './formStyles';
import { acceptsDigits } from './inputRules';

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
      <Ionicons name="location-sharp" size={18} color={colors.white} />
      <Text style={styles.regionText}>{text}</Text>
    </Pressable>
  );
}

/** A labelled row of a form; the field is the child. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

interface FormTextRowProps {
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
        style={styles.field}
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

/** A labelled field of at most `max` digits (phone, tracking number); other text is refused. */
export function FormDigitsRow({
  max,
  onChangeText,
  ...row
}: Omit<FormTextRowProps, 'keyboardType' | 'maxLength'> & { max: number }) {
  return (
    <FormTextRow
      {...row}
      keyboardType="numeric"
      maxLength={max}
      onChangeText={(text) => {
        if (acceptsDigits(text, max)) onChangeText(text);
      }}
    />
  );
}
