/*
 * Shows the branches as a dialog of rows and reports the one that is pressed. It neither stores
 * the choice nor closes itself; both are left to the callbacks. An empty list gives a dialog with
 * its title alone, which back still closes.
 */
import { Fragment } from "react";
import { StyleSheet, Text, View } from "react-native";

import { joinedText, shownText } from "@/api/values";
import { CardDialog, CardTitle } from "@/ui/CardDialog";
import { Separator } from "@/ui/Separator";
import { space, typography } from "@/ui/theme";
import { Touchable } from "@/ui/Touchable";

import type { Branch } from "./branches";

type Props = { branches: Branch[]; onChoose: (branch: Branch) => void; onClose: () => void };

/**
 * The key takes in the index as well as branch_id, so rows stay distinct even when the server
 * repeats an id.
 */
export function BranchPicker({ branches, onChoose, onClose }: Props) {
  return (
    <CardDialog onBack={onClose}>
      <CardTitle>Select Farm Location</CardTitle>
      <View style={styles.rows}>
        {branches.map((branch, index) => (
          <Fragment key={joinedText(branch.branch_id, "#", index)}>
            {index > 0 && <Separator />}
            <BranchRow branch={branch} onPress={() => onChoose(branch)} />
          </Fragment>
        ))}
      </View>
    </CardDialog>
  );
}

function BranchRow({ branch, onPress }: { branch: Branch; onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <Text style={styles.name}>{shownText(branch.branch_name)}</Text>
    </Touchable>
  );
}

/**
 * The negative margin lets the rows and their separators reach beyond the card's content by
 * space.l on each side. The larger padding of a row brings its text back inside.
 */
const styles = StyleSheet.create({
  rows: { marginHorizontal: -space.l },
  row: { paddingHorizontal: space.xl, paddingVertical: space.l },
  name: { ...typography.body, flexShrink: 1 },
});
