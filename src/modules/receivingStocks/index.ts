/*
 * Configures the receiving list, with trucking and invoice data, and joins it with its own upload
 * screen in one stack.
 */
import { joinedText } from "@/api/values";
import { invoice, mainDocument, others } from "@/documents/documentPairs";
import { truckingList } from "@/documents/kinds/truckingList";
import { moduleStack } from "@/documents/moduleStack";

import { ReceivingUploadScreen } from "./ReceivingUploadScreen";

const ReceivingStocksScreen = truckingList({
  caption: "Receiving Stocks",
  endpoint: "receiving_stocks/get_receiving_data.php",
  // The receiving id rr_header_id is stored under the name dr_header_id. query_data is built from
  // the delivery number, a dot and the invoice number, in that order.
  toItem: (element) => ({
    dr_header_id: element.rr_header_id,
    delivery_number: element.delivery_number,
    invoice_no: element.invoice_no,
    te_id: element.te_id,
    query_data: joinedText(element.delivery_number, ".", element.invoice_no),
  }),
  // Reads invoice_no from the item, so toItem must keep that field.
  row: (item) => ({ title: item.delivery_number, detail: ["Invoice #: ", item.invoice_no] }),
  mainDocument: mainDocument("Receiving Order"),
  afterTrucking: [invoice, others],
});

export const ReceivingStocksStack = moduleStack({
  moduleCode: "RR",
  listRoute: "Recieving main",
  ListScreen: ReceivingStocksScreen,
  uploadRoute: "Upload Receiving",
  UploadScreen: ReceivingUploadScreen,
});
