import { StyleSheet, Text } from "react-native";

import { Icon, type IconName } from "./Icon";
import { colors, radius, space, typography } from "./theme";
import { Touchable } from "./Touchable";

const tones = {
  outlined: { text: colors.text, icon: colors.accent, border: colors.accent, fill: colors.white },
  accent: { text: colors.accent, icon: colors.accent, border: colors.accent, fill: colors.white },
  quiet: { text: colors.muted, icon: colors.muted, border: colors.line, fill: colors.white },
  danger: { text: colors.danger, icon: colors.danger, border: colors.danger, fill: colors.white },
  filled: { text: colors.white, icon: colors.white, border: colors.accent, fill: colors.accent },
};

type Props = {
  caption: string;
  onPress: () => void;
  icon?: IconName;
  tone?: keyof typeof tones;
  disabled?: boolean;
};

export function Button({ caption, icon, tone = "outlined", ...props }: Props) {
  const { text, icon: iconColor, border, fill } = tones[tone];
  return (
    <Touchable
      pressedColor={tone === "filled" ? colors.accentDeep : undefined}
      style={[
        styles.button,
        { borderColor: border, backgroundColor: fill },
        props.disabled && styles.disabled,
      ]}
      {...props}
    >
      {icon && <Icon name={icon} color={iconColor} />}
      <Text style={[styles.caption, { color: text }]}>{caption}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: "center",
    gap: space.s,
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    borderWidth: 1,
    borderRadius: radius.control,
  },
  disabled: { opacity: 0.5 },
  caption: { ...typography.label, flexShrink: 1, textAlign: "center" },
});
