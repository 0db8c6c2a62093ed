import { shownText, type ServerRecord, type ServerValue } from "@/api/values";

import type { ModuleCode, ModuleRouteParams } from "./routes";

/** One element of a list reply, as the list keeps it. A module may keep further fields. */
export type TransactionItem = {
  /** The row's key. */
  dr_header_id: ServerValue;
  /** The transaction's number. */
  delivery_number: ServerValue;
  /** The text that the search looks in. */
  query_data: string;
};

/** The transaction that was tapped, with all that a request about it has to say. */
export type TappedTransaction = ModuleRouteParams & {
  module: ModuleCode;
  reference: ServerValue;
};

/** The item of a transaction that is searched by its number alone. */
export function numberedItem(key: ServerValue, number: ServerValue): TransactionItem {
  return { dr_header_id: key, delivery_number: number, query_data: shownText(number) };
}

/** The three fields that open every request about a branch's transactions, in their order. */
export function branchFields(params: Omit<ModuleRouteParams, "allow_delete_pg">): ServerRecord {
  const { company_code, company_id, branch_id } = params;
  return { company_code, company_id, branch_id };
}
