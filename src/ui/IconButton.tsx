import { StyleSheet } from "react-native";

import { Icon, type IconName } from "./Icon";
import { colors, TOUCH_SIZE } from "./theme";
import { Touchable } from "./Touchable";

type Props = { icon: IconName; label: string; color: string; onPress: () => void };

export function IconButton({ icon, color, ...props }: Props) {
  return (
    <Touchable pressedColor={colors.pressedOnAny} style={styles.button} {...props}>
      <Icon name={icon} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: "center", borderRadius: TOUCH_SIZE / 2 },
});
