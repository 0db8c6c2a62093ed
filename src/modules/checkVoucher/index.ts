/*
 * Sets up the Check Voucher module from the shared voucher definitions, with tax forms after the
 * checklist.
 */
import { mainDocument, TaxFormEntries } from "@/documents/documentPairs";
import { requestList } from "@/documents/kinds/requestList";
import { moduleStack } from "@/documents/moduleStack";

import { toVoucherItem, voucherChecklist } from "../vouchers";

/**
 * detailId must come after the spread to take effect. An entry with sp_id 41 then uploads with
 * details_id=41.
 */
const CheckVoucherScreen = requestList({
  caption: "Check Voucher",
  endpoint: "check_voucher/get_check_voucher_data.php",
  toItem: toVoucherItem,
  mainDocument: mainDocument("Check Voucher"),
  checklist: { ...voucherChecklist, detailId: (entry) => entry.sp_id },
  afterChecklist: TaxFormEntries,
});

export const CheckVoucherStack = moduleStack({
  moduleCode: "CV",
  listRoute: "Check Voucher",
  ListScreen: CheckVoucherScreen,
});
