/*
 * Fetches the branches a user may choose from, stores the chosen one, and finds it again in the
 * device's store. A stored branch carries a flag field set to 1, and scanStore goes by that flag
 * and not by the key.
 */
import { arrayData } from "@/api/envelopes";
import { post } from "@/api/post";
import { asRecord, equalsNumber, type ServerValue } from "@/api/values";
import { log } from "@/platform/log";
import { readAllRecords, storeRecord } from "@/platform/store";

import type { HomeRouteParams } from "./routes";

export type Branch = { branch_id: ServerValue; branch_name: ServerValue };

/**
 * The flag that marks a stored record as a branch.
 */
type BranchDetails = { branch_details: 1 } & Branch;

export function fetchBranches(user: HomeRouteParams, user_code: ServerValue): Promise<Branch[]> {
  const { company_code, company_id, user_id } = user;
  return post({
    endpoint: "get_branch.php",
    fields: { company_code, company_id, user_id, user_code },
    read(reply) {
      log.plain(user_code);
      // Keeps the two fields of a Branch and drops whatever else the server sends with them.
      return arrayData(reply).map(({ branch_id, branch_name }) => ({ branch_id, branch_name }));
    },
  });
}

export function storeBranch({ branch_name, branch_id }: Branch): void {
  const record: BranchDetails = { branch_details: 1, branch_name, branch_id };
  storeRecord("branch_details", record);
}

/** Finds the user's and the branch's record by their flags, whatever keys they are stored under. */
export async function scanStore() {
  // Either part stays undefined when no record carries its flag. If several records carry the same
  // one, the last read wins.
  const found: { user?: { deleteRight: ServerValue }; branch?: Branch } = {};
  for (const record of (await readAllRecords()).map(asRecord)) {
    // The user's flag is tested first, so a record that carries both flags counts as a user and
    // never as a branch.
    if (equalsNumber(record.user_details, 1)) {
      found.user = { deleteRight: record.allow_delete_pageward_img };
    } else if (equalsNumber(record.branch_details, 1)) {
      found.branch = { branch_id: record.branch_id, branch_name: record.branch_name };
    }
  }
  return found;
}
