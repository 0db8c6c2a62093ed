/*
 * Sets up the Customer Payment module, a tax form list whose withholding document depends on the
 * tapped row.
 */
import { joinedText } from "@/api/values";
import { documentPair, invoice } from "@/documents/documentPairs";
import { taxFormList } from "@/documents/kinds/taxFormList";
import { moduleStack } from "@/documents/moduleStack";

const CustomerPaymentScreen = taxFormList({
  caption: "Customer Payment",
  endpoint: "customer_payment/get_cp_data.php",
  toItem: (element) => ({
    dr_header_id: element.payment_id,
    delivery_number: element.delivery_number,
    check_no: element.check_no,
    chart_id: element.chart_id,
    query_data: joinedText(element.delivery_number, ".", element.check_no),
  }),
  row: (item) => ({ title: item.delivery_number, detail: ["Collection #: ", item.check_no] }),
  // A new pair is built for each row, so its chart_id is that row's own. A row with 88 asks for
  // gchart_id=88, and a following row with an empty id asks with an empty one.
  beforeTaxForms: ({ chart_id }) => [
    invoice,
    { ...documentPair("Withholding Tax Receivable", "WHT"), chart_id },
  ],
});

export const CustomerPaymentStack = moduleStack({
  moduleCode: "CP",
  listRoute: "Consumables main",
  ListScreen: CustomerPaymentScreen,
});
