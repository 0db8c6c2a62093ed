/*
 * Draws the search field and reports its text at every change, without waiting for the keyboard's
 * search key. The text is held here and the filter by the parent, so the parent can drop its
 * filter while the typed text stays in the field.
 */
import { useState } from "react";
import { StyleSheet, TextInput, View } from "react-native";

import { Icon } from "@/ui/Icon";
import { IconButton } from "@/ui/IconButton";
import { colors, space, TOUCH_SIZE, typography } from "@/ui/theme";

export function SearchBar({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState("");

  // Typing and the clear button both come through here, so that the field and the parent's filter
  // change together. Clearing is a change to the empty text, which also removes the button itself.
  function change(typed: string) {
    setText(typed);
    onSearch(typed);
  }

  return (
    <View style={styles.bar}>
      <TextInput
        role="searchbox"
        aria-label="Search"
        placeholder="Search Here..."
        placeholderTextColor={colors.muted}
        autoCapitalize="none"
        autoCorrect={false}
        enterKeyHint="search"
        value={text}
        onChangeText={change}
        style={styles.input}
      />
      <View style={styles.icon}>
        <Icon name="search" color={colors.muted} />
      </View>
      {text !== "" && (
        <View style={styles.clear}>
          <IconButton
            icon="clear"
            label="Clear search"
            color={colors.muted}
            onPress={() => change("")}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: "center" },
  input: {
    ...typography.body,
    minHeight: TOUCH_SIZE,
    paddingHorizontal: TOUCH_SIZE,
    borderRadius: TOUCH_SIZE / 2,
    backgroundColor: colors.field,
    outlineColor: colors.accent,
  },
  icon: { position: "absolute", left: space.l, pointerEvents: "none" },
  clear: { position: "absolute", right: 0 },
});
