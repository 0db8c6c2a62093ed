import { createHash } from "node:crypto";

import { branches } from "./company";

/** What a transaction is made of, before a list puts it under its own field names. */
type Paper = { id: number; number: string; luck: number };

type List = { prefix: string; element: (paper: Paper) => Record<string, unknown> };

const customers = [
  "Aling Nena's Store",
  "Bayview Hotel and Restaurant",
  "Dela Cruz Meat Shop",
  "Golden Harvest Supermarket",
  "Mabuhay Agricultural Supply Cooperative",
];

const invoice = ({ luck }: Paper) => ({ invoice_no: `SI-${10000 + (luck % 90000)}` });
const check = ({ luck }: Paper) => ({ check_no: String(100000 + (luck % 900000)) });
const trucking = ({ luck }: Paper) => ({ te_id: luck % 3 === 0 ? "0" : String(1 + (luck % 80)) });
const status = ({ luck }: Paper) => ({ cv_status: luck % 2 === 0 ? "F" : "S" });
const withholding = ({ luck }: Paper) => ({ chart_id: String(140 + (luck % 4)) });
const customer = ({ luck }: Paper) => ({ customer: customers[luck % customers.length] });

function list(
  prefix: string,
  [idField, numberField = "delivery_number"]: [id: string, number?: string],
  ...extras: ((paper: Paper) => object)[]
): List {
  return {
    prefix,
    element: (paper) =>
      Object.assign(
        { [idField]: String(paper.id), [numberField]: paper.number },
        ...extras.map((extra) => extra(paper)),
      ),
  };
}

export const lists: Record<string, List> = {
  "deliveries/get_deliveries_data.php": list("DR", ["dr_header_id"], invoice, trucking),
  "receiving_stocks/get_receiving_data.php": list("RR", ["rr_header_id"], invoice, trucking),
  "stock_transfer/stock_transfer_trans.php": list("ST", ["rr_header_id"], trucking),
  "stock_transfer/stock_transfer_receive.php": list("STR", ["rr_header_id"], trucking),
  "pettycash_replinish/getPaymentReplenish.php": list("PFR", ["payment_id"]),
  "pettycash_liquidation/get_liquidation_data.php": list("PFL", ["payment_id"]),
  "revolvingfund_replenish/get_replenish_data.php": list("RFR", ["payment_id"]),
  "revolvingfund_liquidation/get_liquidation_data.php": list("RFL", ["payment_id"]),
  "consumables/get_table_data.php": list("CON", ["consumables_header_id"]),
  "deposit/get_check_collection_data.php": list("CKC", ["rfe_liquidation_id"], check),
  "deposit/get_cash_collection_data.php": list("CSC", ["rfe_liquidation_id"], check),
  "deposit/get_cash_sales_data.php": list(
    "CS",
    ["rfe_liquidation_id", "tracking_num"],
    invoice,
    customer,
  ),
  "issue_collection/get_issue_collection_data.php": list("CR", ["payment_id"], check),
  "purchase_order/get_po_data.php": list("PO", ["po_header_id", "po_number"]),
  "journal_entry/get_journal_entry_data.php": list("JV", ["dr_header_id"]),
  "asset_repair/get_asset_repair_data.php": list("AR", ["dr_header_id"]),
  "delivery_return/get_delivery_return.php": list("SR", ["payment_id"]),
  "purchase_return/get_purchase_return.php": list("PR", ["payment_id"]),
  "redeem_point_system/get_redeen_point_system_data.php": list("RP", ["payment_id"]),
  "pettycash_request/get_pc_request_data.php": list("PCV", ["dr_header_id"]),
  "revolvingfund_request/get_rf_request_data.php": list("RFV", ["dr_header_id"]),
  "cash_voucher/get_cash_voucher_data.php": list("CSV", ["payment_id"], status),
  "check_voucher/get_check_voucher_data.php": list("CV", ["payment_id"], status),
  "customer_payment/get_cp_data.php": list("CP", ["payment_id"], check, withholding),
  "debit_memo/get_dbm_data.php": list("DBM", ["payment_id"]),
  "credit_memo/get_crdm_data.php": list("CRDM", ["payment_id"]),
};

/** Nothing is stored, yet a transaction is the same at every start: it follows from its number. */
const luckOf = (number: string) => createHash("sha256").update(number).digest().readUInt32BE();

const DAYS_BACK = 120;
const DAYS_AHEAD = 3;

/** One or two transactions for each day of the range that is near today, the newest first. */
export function transactions({ prefix, element }: List, branch: string, from: string, to: string) {
  if (!branches.some(({ branch_id }) => branch_id === branch)) return [];

  const now = new Date();
  const papers: Paper[] = [];
  for (let ahead = DAYS_AHEAD; ahead >= -DAYS_BACK; ahead--) {
    const midnight = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + ahead);
    const day = new Date(midnight).toISOString().slice(0, 10);
    if (day < from || day > to) continue;

    const stamp = day.slice(2).replaceAll("-", "");
    const stem = `${prefix}-${branch}-${stamp}`;
    for (let serial = 1 + (luckOf(stem) % 2); serial > 0; serial--) {
      const number = `${stem}-0${serial}`;
      papers.push({ id: Number(branch + stamp + serial), number, luck: luckOf(number) });
    }
  }
  return papers.map(element);
}

export const checklistEndpoints = [
  "pettycash_request/get_pc_request_data_details.php",
  "revolvingfund_request/get_rf_request_data_details.php",
  "check_voucher/get_cv_details.php",
];

const checklistDocuments = [
  { docs_name: "Official Receipt", pg_specs: "OR", chart_id: "501" },
  { docs_name: "Statement of Account", pg_specs: "SOA", chart_id: "502" },
  { docs_name: "Fuel and Oil Slip", pg_specs: "OR", chart_id: "517" },
];

export function checklist(reference: string) {
  const luck = luckOf(reference);
  return checklistDocuments.slice(0, 1 + (luck % 3)).map((document, index) => ({
    sp_id: String((luck % 9000) * 10 + index),
    cv_number: reference,
    ...document,
  }));
}
