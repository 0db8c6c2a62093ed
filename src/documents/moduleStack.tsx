import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";

import type {
  ListScreenProps,
  ModuleCode,
  ModuleRouteParams,
  UploadRouteParams,
  UploadScreenProps,
} from "./routes";
import { UploadImageScreen } from "./upload/UploadImageScreen";

type ModuleSettings = {
  /** Given once, so that a module always lists images under the code that it uploads them with. */
  moduleCode: ModuleCode;
  listRoute: string;
  ListScreen: ComponentType<ListScreenProps>;
  uploadRoute?: string;
  UploadScreen?: ComponentType<UploadScreenProps>;
};

// Each module has its own names for the two routes; the types know them by their roles.
const Stack = createNativeStackNavigator<{ list: ModuleRouteParams; upload: UploadRouteParams }>();

/** Builds a module's own screen stack: its list, and over it its upload screen. */
export function moduleStack({
  moduleCode,
  listRoute,
  ListScreen,
  uploadRoute = "Upload Image Screen",
  UploadScreen = UploadImageScreen,
}: ModuleSettings) {
  const list = listRoute as "list";
  const upload = uploadRoute as "upload";

  return function ModuleStack({ route: { params } }: { route: { params: ModuleRouteParams } }) {
    const { company_id, branch_id, company_code, user_id } = params;
    const scope = { company_id, branch_id, company_code, user_id };

    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={list} initialParams={params}>
          {({ route, navigation }) => (
            <ListScreen
              params={route.params}
              moduleCode={moduleCode}
              isFocused={navigation.isFocused}
              onAdd={(target) => navigation.navigate(upload, { ...target, user_id })}
              onLeave={() => navigation.isFocused() && navigation.goBack()}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name={upload} initialParams={scope}>
          {({ route, navigation }) => (
            <UploadScreen
              params={route.params}
              moduleCode={moduleCode}
              // Once the screen has been left, the pop would fall to the root stack instead.
              onUploaded={() => navigation.isFocused() && navigation.popToTop()}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
  };
}
