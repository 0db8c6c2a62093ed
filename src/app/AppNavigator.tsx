/*
 * Builds the app's one native stack: sign-in, Home, and a screen for each key of moduleStacks.
 * Login is listed first and no initial route is named, so the stack starts there. One container
 * ref is created per mounted navigator and shared by useBackButton and NavigationContainer, which
 * lets the hook reach the navigation state from outside the screens. The theme and title objects
 * live at module level, so a new render passes the same ones.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { LogBox, StatusBar } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { HomeScreen } from "@/home/HomeScreen";
import type { RootRoutes } from "@/home/routes";
import { moduleStacks, type ModuleRoute } from "@/modules";
import { useBackButton } from "@/platform/useBackButton";
import { LoginScreen } from "@/signin/LoginScreen";
import { colors } from "@/ui/theme";

import { AppNameRecord } from "./appName";

// Several modules name their list route after their root route. Nothing navigates to a list route
// by name, so the two cannot be confused.
LogBox.ignoreLogs(["Found screens with the same name nested inside one another"]);

const Stack = createNativeStackNavigator<RootRoutes>();
/**
 * Object.keys is typed as plain strings; the cast restores the route names, and their order is
 * that of moduleStacks.
 */
const moduleRoutes = Object.keys(moduleStacks) as ModuleRoute[];
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };
const documentTitle = { formatter: () => AppNameRecord.displayName };

export function AppNavigator() {
  const navigation = useNavigationContainerRef<RootRoutes>();
  useBackButton(navigation);

  return (
    <SafeAreaProvider>
      <StatusBar barStyle="dark-content" />
      <NavigationContainer ref={navigation} theme={theme} documentTitle={documentTitle}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Home" component={HomeScreen} />
          {moduleRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={moduleStacks[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
