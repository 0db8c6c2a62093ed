import { useFocusEffect } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useRef, useState } from "react";
import { ScrollView, StyleSheet, Text, View, type TextInput } from "react-native";

import { CONNECTION_ERROR } from "@/api/post";
import type { RootRoutes } from "@/home/routes";
import { showAlert } from "@/platform/alert";
import { storeRecord } from "@/platform/store";
import { Button } from "@/ui/Button";
import { Icon } from "@/ui/Icon";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { colors, space, TOUCH_SIZE, typography } from "@/ui/theme";
import { useBusy } from "@/ui/useBusy";

import { LabelledInput } from "./LabelledInput";
import { fetchUser, readStoredUser, type UserDetails } from "./userDetails";

export function LoginScreen({ navigation }: NativeStackScreenProps<RootRoutes, "Login">) {
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const [shown, setShown] = useState<"nothing" | "form" | "redirecting">("nothing");
  const { busy, whileBusy } = useBusy();
  const passwordInput = useRef<TextInput>(null);

  const openHome = useCallback(
    ({ company_code, company_id, user_id }: UserDetails) => {
      setShown("redirecting");
      navigation.navigate("Home", { company_code, company_id, user_id });
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(
      function restoreSignIn() {
        setUsername("");
        setPassword("");
        void readStoredUser().then((user) => (user ? openHome(user) : setShown("form")));
      },
      [openHome],
    ),
  );

  function signIn() {
    if (username === "") return showAlert("Please enter username");
    if (password === "") return showAlert("Please enter password");

    void whileBusy(async () => {
      try {
        const user = await fetchUser(username, password);
        if (!user) return showAlert("User not found");
        storeRecord("user_details", user);
        openHome(user);
      } catch {
        showAlert(CONNECTION_ERROR);
      }
    });
  }

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {shown === "redirecting" && <Spinner />}
        {shown === "form" && (
          <View style={styles.form}>
            <View style={styles.titleLine}>
              <Icon name="photo" size={40} />
              <Text role="heading" style={styles.title}>
                Pageward
              </Text>
            </View>
            <LabelledInput
              label="Username"
              value={username}
              onChangeText={setUsername}
              autoComplete="username"
              enterKeyHint="next"
              onSubmitEditing={() => passwordInput.current?.focus()}
            />
            <LabelledInput
              ref={passwordInput}
              label="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry
              autoComplete="current-password"
              enterKeyHint="go"
              onSubmitEditing={signIn}
            />
            <View style={styles.action}>
              {busy ? <Spinner /> : <Button tone="accent" caption="Login" onPress={signIn} />}
            </View>
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: "center", justifyContent: "center", paddingVertical: space.xl },
  form: { width: "75%", maxWidth: 480, gap: space.xl },
  titleLine: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space.s,
    marginBottom: space.l,
  },
  title: { ...typography.display, color: colors.accent },
  action: { minHeight: TOUCH_SIZE, justifyContent: "center" },
});
