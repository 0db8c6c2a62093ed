import type { ServerRecord } from "@/api/values";
import type { Checklist } from "@/documents/kinds/requestList";
import { numberedItem } from "@/documents/transaction";

export function toVoucherItem(element: ServerRecord) {
  return {
    ...numberedItem(element.payment_id, element.delivery_number),
    cv_status: element.cv_status,
  };
}

/** Cash vouchers have no checklist script of their own: they use the check vouchers'. */
export const voucherChecklist: Checklist<ReturnType<typeof toVoucherItem>> = {
  endpoint: "check_voucher/get_cv_details.php",
  extraFields: ({ cv_status }) => ({ cv_status }),
  logs: "entries",
};
