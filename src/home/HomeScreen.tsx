/*
 * Shows the menu of modules under a header with the chosen branch and Logout. A press on an entry
 * leads either to a sub-menu or straight to a module, and both ways end in openModule, which
 * gathers the parameters that a module gets. The branches, the chosen one and the delete right
 * come from useHomeState, while this component keeps which dialog is open.
 */
import { StackActions } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useState } from "react";
import { FlatList } from "react-native";

import type { ModuleRoute } from "@/modules";
import { showAlert } from "@/platform/alert";
import { clearStore } from "@/platform/store";
import { HeaderBand, HeaderButton } from "@/ui/HeaderBand";
import { Screen } from "@/ui/Screen";
import { Separator } from "@/ui/Separator";

import { BranchPicker } from "./BranchPicker";
import { HomeMenu, type MenuEntry } from "./menu";
import { MenuRow } from "./MenuRow";
import type { RootRoutes } from "./routes";
import { SubMenuModal } from "./SubMenuModal";
import { useHomeState } from "./useHomeState";

export function HomeScreen({ navigation, route }: NativeStackScreenProps<RootRoutes, "Home">) {
  const { branches, branch, caption, deleteRight, chooseBranch } = useHomeState(route.params);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Set for entries that have a sub-menu; undefined while none is open.
  const [openEntry, setOpenEntry] = useState<MenuEntry>();

  // Taps still land while a module slides in. Each action asks first whether Home is in front.
  function openModule(name: ModuleRoute) {
    // Comes before the checks, so the sub-menu closes even if no module is opened.
    setOpenEntry(undefined);
    if (!branch || !navigation.isFocused()) return;
    const { company_code, company_id, user_id } = route.params;
    // The user's fields are passed on from Home's own route; the branch and the delete right come
    // from the home state.
    const params: RootRoutes[ModuleRoute] = {
      branch_id: branch.branch_id,
      company_code,
      company_id,
      user_id,
      allow_delete_pg: deleteRight,
    };
    // A push adds a new screen each time, even for a module that is already on the stack. The
    // focus check above is what keeps a double tap from opening it twice.
    navigation.dispatch(StackActions.push(name, params));
  }

  function openMenuEntry(entry: MenuEntry) {
    if (!navigation.isFocused()) return;
    // The branch is asked for before the sub-menu is looked at, so entries of both kinds give the
    // same alert without one.
    if (!branch) showAlert("Please Select Farm Location");
    else if (entry.subMenu) setOpenEntry(entry);
    else openModule(entry.name);
  }

  function openPicker() {
    if (navigation.isFocused()) setPickerVisible(true);
  }

  function signOut() {
    if (!navigation.isFocused()) return;
    clearStore();
    navigation.goBack();
  }

  // The list draws as many rows at first as the menu has entries, so the whole menu is there from
  // the first render instead of being filled in by batches.
  return (
    <Screen
      header={
        <HeaderBand>
          <HeaderButton main icon="location" caption={caption} onPress={openPicker} />
          <HeaderButton icon="logout" caption="Logout" onPress={signOut} />
        </HeaderBand>
      }
    >
      <FlatList
        data={HomeMenu}
        initialNumToRender={HomeMenu.length}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <MenuRow caption={item.name} onPress={() => openMenuEntry(item)} />
        )}
      />
      {pickerVisible && (
        <BranchPicker
          branches={branches}
          onChoose={(chosen) => {
            setPickerVisible(false);
            chooseBranch(chosen);
          }}
          onClose={() => setPickerVisible(false)}
        />
      )}
      {openEntry?.subMenu && (
        <SubMenuModal
          title={openEntry.name}
          buttons={openEntry.subMenu}
          onOpen={openModule}
          onClose={() => setOpenEntry(undefined)}
        />
      )}
    </Screen>
  );
}
