/*
 * Sets up the Deliveries module, a trucking list that offers invoice and other documents after the
 * trucking one.
 */
import { joinedText } from "@/api/values";
import { invoice, mainDocument, others } from "@/documents/documentPairs";
import { truckingList } from "@/documents/kinds/truckingList";
import { moduleStack } from "@/documents/moduleStack";

const DeliveriesScreen = truckingList({
  caption: "Deliveries",
  endpoint: "deliveries/get_deliveries_data.php",
  // te_id is kept for the trucking document, whose uploads are filed under it: 17 is sent as
  // chart_id=17. N-1 with invoice I-4 is searched as "N-1.I-4".
  toItem: (element) => ({
    dr_header_id: element.dr_header_id,
    delivery_number: element.delivery_number,
    invoice_no: element.invoice_no,
    te_id: element.te_id,
    query_data: joinedText(element.delivery_number, ".", element.invoice_no),
  }),
  row: (item) => ({ title: item.delivery_number, detail: ["Invoice #: ", item.invoice_no] }),
  mainDocument: mainDocument("Delivery Report"),
  afterTrucking: [invoice, others],
});

export const DeliveriesStack = moduleStack({
  moduleCode: "DR",
  listRoute: "Deliveries main",
  ListScreen: DeliveriesScreen,
});
