/*
 * Configures the list for receiving stock transfers, with trucking data, and wraps it in a stack.
 */
import { formText } from "@/api/values";
import { mainDocument, others } from "@/documents/documentPairs";
import { truckingList } from "@/documents/kinds/truckingList";
import { moduleStack } from "@/documents/moduleStack";

const StockReceiveScreen = truckingList({
  caption: "Stock Transfer (Receiving)",
  endpoint: "stock_transfer/stock_transfer_receive.php",
  // As on the receiving stocks list, rr_header_id is stored as dr_header_id, but there is no
  // invoice, so query_data holds the delivery number alone.
  toItem: (element) => ({
    dr_header_id: element.rr_header_id,
    delivery_number: element.delivery_number,
    te_id: element.te_id,
    query_data: formText(element.delivery_number),
  }),
  mainDocument: mainDocument("Stock Transfer"),
  afterTrucking: [others],
});

export const StockReceiveStack = moduleStack({
  moduleCode: "RR",
  listRoute: "Stock Transfer 2",
  ListScreen: StockReceiveScreen,
});
