/*
 * Sets up the Cash Voucher module as a request list, taking its item mapping and checklist from
 * the definitions shared with Check Voucher. No further documents follow the checklist entries in
 * its sheet.
 */
import { mainDocument } from "@/documents/documentPairs";
import { requestList } from "@/documents/kinds/requestList";
import { moduleStack } from "@/documents/moduleStack";

import { voucherChecklist, toVoucherItem } from "../vouchers";

const CashVoucherScreen = requestList({
  caption: "Cash Voucher",
  endpoint: "cash_voucher/get_cash_voucher_data.php",
  toItem: toVoucherItem,
  mainDocument: mainDocument("Cash Voucher"),
  checklist: voucherChecklist,
  afterChecklist: [],
});

export const CashVoucherStack = moduleStack({
  moduleCode: "CV",
  listRoute: "Cash Voucher",
  ListScreen: CashVoucherScreen,
});
