/*
 * Holds the home screen's state and reloads it at each focus from two independent sources: the
 * server, for the branch list, and the local store, for the delete right and a stored branch.
 * Choosing a branch updates the store as well as the state, so that a later focus can find it
 * again.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useState } from "react";

import { asRecord, shownText, type ServerValue } from "@/api/values";
import { showAlert } from "@/platform/alert";
import { log } from "@/platform/log";
import { readRecord } from "@/platform/store";

import { fetchBranches, scanStore, storeBranch, type Branch } from "./branches";
import type { HomeRouteParams } from "./routes";

const NO_BRANCH_CAPTION = "Select Farm Location";

/** The user's branches, the chosen one and the delete right, all refreshed at each focus. */
export function useHomeState(user: HomeRouteParams) {
  const [branches, setBranches] = useState<Branch[]>([]);
  const [branch, setBranch] = useState<Branch>();
  const [caption, setCaption] = useState(NO_BRANCH_CAPTION);
  const [deleteRight, setDeleteRight] = useState<ServerValue>("");

  const showBranch = useCallback((next: Branch) => {
    setBranch(next);
    setCaption(shownText(next.branch_name));
  }, []);

  // The effect runs again whenever its callback changes, so the caller must pass a user object
  // that keeps its identity between renders.
  useFocusEffect(
    useCallback(() => {
      // Without a stored record no request is made and the earlier branches stay. A failed fetch
      // raises the alert, a failed read goes to the log.
      async function refreshBranches() {
        const record = await readRecord("user_details");
        log.plain(record);
        if (record === null) return;
        await fetchBranches(user, asRecord(record).user_code).then(setBranches, () =>
          showAlert("Internet Connection Error branch"),
        );
      }

      async function restoreFromStore() {
        const stored = await scanStore();
        if (stored.user) setDeleteRight(stored.user.deleteRight);
        if (stored.branch) showBranch(stored.branch);
      }

      refreshBranches().catch(log.plain);
      // restoreFromStore awaits before it sets anything, so a stored name replaces this prompt and
      // never the reverse.
      setCaption(NO_BRANCH_CAPTION);
      restoreFromStore().catch(log.plain);
    }, [user, showBranch]),
  );

  function chooseBranch(chosen: Branch) {
    storeBranch(chosen);
    showBranch(chosen);
  }

  return { branches, branch, caption, deleteRight, chooseBranch };
}
