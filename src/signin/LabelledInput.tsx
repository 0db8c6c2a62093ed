/*
 * Draws a text input with its visible label above it, passing the caller's input props on.
 */
import type { Ref } from "react";
import { StyleSheet, Text, TextInput, View, type TextInputProps } from "react-native";

import { colors, space, TOUCH_SIZE, typography } from "@/ui/theme";

/**
 * The ref is not picked out below, so it travels with the other props to the TextInput.
 */
type Props = TextInputProps & { label: string; ref?: Ref<TextInput> };

/** An underlined input whose text is taken exactly as typed. */
export function LabelledInput({ label, ...props }: Props) {
  // The visible label is hidden from screen readers because the input carries the same text as its
  // aria-label. The caller's props come last and override the defaults; a style among them
  // replaces styles.input as a whole.
  return (
    <View>
      <Text aria-hidden style={styles.label}>
        {label}
      </Text>
      <TextInput
        aria-label={label}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.label, color: colors.accent },
  input: {
    ...typography.body,
    minHeight: TOUCH_SIZE,
    paddingHorizontal: space.xs,
    borderBottomWidth: 2,
    borderBottomColor: colors.accent,
    outlineColor: colors.accent,
  },
});
