/*
 * Opens each module through the home menu against a test server and checks what is shown and what
 * is sent. An entry of the modules table states what one module must do, and the same three tests
 * run on it: listing and searching, the document sheet with its View requests, and the upload
 * behind each Add. Server replies are set before the menu is walked, because opening a module
 * already sends a request. A last group feeds in rows with missing or empty fields.
 */
import { NavigationContainer } from "@react-navigation/native";
import { FlashList } from "@shopify/flash-list";
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import * as clerk from "@testing/clerk";
import { alerts, buttons, IMAGE_LIST, logged, rows, tap, UPLOAD } from "@testing/clerk";
import { server } from "@testing/server";

/** Every list answers with every field, so that a module which reads the wrong one is caught. */
const ELEMENT = {
  dr_header_id: "dr-id",
  rr_header_id: "rr-id",
  payment_id: "payment-id",
  po_header_id: "po-id",
  consumables_header_id: "consumables-id",
  rfe_liquidation_id: "rfe-id",
  delivery_number: "N-1",
  po_number: "PO-2",
  tracking_num: "T-3",
  invoice_no: "I-4",
  check_no: "K-5",
  customer: "Cora",
  te_id: 17,
  chart_id: 88,
  cv_status: "F",
};

/**
 * Becomes one pair in the sheet: docs_name is its caption, pg_specs its specification and chart_id
 * its chart, while uploads go under cv_number.
 */
const CHECKLIST_ENTRY = {
  sp_id: 41,
  docs_name: "Receipt",
  chart_id: 501,
  cv_number: "CV-9",
  pg_specs: "OR",
};
/**
 * The extra field tells two behaviours apart: the voucher modules must log the entry without it,
 * the request modules the whole reply with it.
 */
const CHECKLIST_REPLY = { array_data: [{ ...CHECKLIST_ENTRY, dropped: 1 }] };

/**
 * One document of a sheet: its caption, then the specification and gchart_id that its View sends.
 * uploadsUnder lists just the upload fields that differ from the defaults, which are the module's
 * reference, details_id 0 and the pair's own chart.
 */
type Pair = [
  caption: string,
  specification: string,
  chart: string,
  uploadsUnder?: { ref_num?: string; details_id?: string; chart_id?: string },
];

const OTHERS: Pair = ["Others", "OTR", "0"];
const INVOICE: Pair = ["Invoice", "INV", "0"];
/**
 * View asks with chart 0, but an upload is filed under the row's te_id. It is text here because
 * request fields are compared as strings.
 */
const TRUCKING: Pair = ["Trucking", "TRK", "0", { chart_id: "17" }];
/**
 * The entry's cv_number takes the place of the row's reference, both in the upload and in its
 * heading.
 */
const RECEIPT: Pair = ["Receipt", "OR", "501", { ref_num: "CV-9" }];
/**
 * Order matters, since the sheet's buttons are compared as one whole list.
 */
const TAX_FORMS: Pair[] = [
  ["E-Vat Monthly", "BIR", "-619"],
  ["E-Vat Quarterly", "BIR", "-16011"],
  ["Compensation", "BIR", "-16012"],
  ["ITR Quarterly", "BIR", "-1702"],
  ["VAT Monthly", "BIR", "-25501"],
  ["VAT Quarterly", "BIR", "-25502"],
  ["Percent Tax Return", "BIR", "-2551"],
];

type Module = {
  /**
   * The captions tapped in turn from the home menu, two when the module sits in a sub-menu.
   */
  menu: string[];
  /**
   * The upload name is given only where it differs from "Upload Image Screen".
   */
  routes: [root: string, list: string, upload?: string];
  header: string;
  endpoint: string;
  /**
   * The id expected in the first row's key, in front of its "#0" index.
   */
  key: string;
  code: string;
  /** The caption of the "PRI" pair, and the pairs after it. */
  sheet: [main: string, ...rest: Pair[]];
  /** Each of these four is "N-1" unless given. */
  row?: string;
  /**
   * The full search text. The same text with one more character at either end must find nothing.
   */
  search?: string;
  reference?: string;
  /**
   * Where this is absent, a pair's own ref_num still goes before the reference.
   */
  uploadHeading?: string;
  /**
   * Marks lists that ask for the images of both documents when a row is tapped, before any View.
   */
  prefetches?: true;
  /**
   * extraFields follow reference_number in the checklist request; logs is what must have been
   * logged last once the sheet is open.
   */
  checklist?: { endpoint: string; extraFields: string[]; logs: unknown };
};

/**
 * Both voucher modules ask the same details endpoint and pass on the cv_status of the tapped row,
 * which is F in ELEMENT.
 */
const VOUCHER_CHECKLIST = {
  endpoint: "check_voucher/get_cv_details.php",
  extraFields: ["cv_status=F"],
  logs: [CHECKLIST_ENTRY],
};

/**
 * Expectations are written out rather than taken from the modules, so a changed endpoint, code or
 * caption must be changed here too. A new module is covered only once it has an entry.
 */
const modules: Module[] = [
  {
    menu: ["Deliveries"],
    routes: ["Deliveries", "Deliveries main"],
    header: "Deliveries",
    endpoint: "deliveries/get_deliveries_data.php",
    key: "dr-id",
    code: "DR",
    row: "N-1 | Invoice #: I-4",
    search: "N-1.I-4",
    sheet: ["Delivery Report", TRUCKING, INVOICE, OTHERS],
  },
  {
    menu: ["Receiving Stocks"],
    routes: ["Receiving Stocks", "Recieving main", "Upload Receiving"],
    header: "Receiving Stocks",
    endpoint: "receiving_stocks/get_receiving_data.php",
    key: "rr-id",
    code: "RR",
    row: "N-1 | Invoice #: I-4",
    search: "N-1.I-4",
    uploadHeading: "Receiving # : N-1",
    sheet: ["Receiving Order", TRUCKING, INVOICE, OTHERS],
  },
  {
    menu: ["Stock Transfer", "Transfer"],
    routes: ["Transfer", "Stock Transfer 1"],
    header: "Stock Transfer (Transfer)",
    endpoint: "stock_transfer/stock_transfer_trans.php",
    key: "rr-id",
    code: "RR",
    sheet: ["Stock Transfer", TRUCKING, OTHERS],
  },
  {
    menu: ["Stock Transfer", "Receive"],
    routes: ["Receive", "Stock Transfer 2"],
    header: "Stock Transfer (Receiving)",
    endpoint: "stock_transfer/stock_transfer_receive.php",
    key: "rr-id",
    code: "RR",
    sheet: ["Stock Transfer", TRUCKING, OTHERS],
  },
  {
    menu: ["Petty Cash", "Replenishment"],
    routes: ["Petty Cash Replenish", "Petty Cash Replenish"],
    header: "Petty Cash Replenishment",
    endpoint: "pettycash_replinish/getPaymentReplenish.php",
    key: "payment-id",
    code: "PFR",
    sheet: ["Petty Cash Replenishment", OTHERS],
  },
  {
    menu: ["Petty Cash", "Liquidation"],
    routes: ["Petty Cash Liquidation", "Petty Cash Liquidation"],
    header: "Petty Cash Liquidation",
    endpoint: "pettycash_liquidation/get_liquidation_data.php",
    key: "payment-id",
    code: "PFL",
    sheet: ["Petty Cash Fund Liquidation", OTHERS],
  },
  {
    menu: ["Revolving Fund", "Replenishment"],
    routes: ["Revolving Fund Replenish", "Revolving Fund Replenish"],
    header: "Revolving Fund Replenishment",
    endpoint: "revolvingfund_replenish/get_replenish_data.php",
    key: "payment-id",
    code: "RFR",
    sheet: ["Revolving Fund Replenishment", OTHERS],
  },
  {
    menu: ["Revolving Fund", "Liquidation"],
    routes: ["Revolving Fund Liquidation", "Revolving Fund Liquidation"],
    header: "Revolving Fund Liquidation",
    endpoint: "revolvingfund_liquidation/get_liquidation_data.php",
    key: "payment-id",
    code: "RFL",
    sheet: ["Revolving Fund Liquidation", OTHERS],
  },
  {
    menu: ["Consumables"],
    routes: ["Consumables", "Consumables main"],
    header: "Consumables",
    endpoint: "consumables/get_table_data.php",
    key: "consumables-id",
    code: "CON",
    sheet: ["Consumables Issuance", OTHERS],
  },
  {
    menu: ["Deposit", "Check (Collection)"],
    routes: ["Check Collection", "Check Collection"],
    header: "Check Collection",
    endpoint: "deposit/get_check_collection_data.php",
    key: "rfe-id",
    code: "DEP",
    row: "N-1 | Check No #: K-5",
    search: "N-1.K-5",
    reference: "DEP:N-1",
    sheet: ["Deposit Slip", OTHERS],
  },
  {
    menu: ["Deposit", "Cash (Collection)"],
    routes: ["Cash Collection", "Cash Collection"],
    header: "Cash Collection",
    endpoint: "deposit/get_cash_collection_data.php",
    key: "rfe-id",
    code: "DEP",
    row: "N-1 | Check No #: K-5",
    search: "N-1.K-5",
    reference: "DEP:N-1",
    sheet: ["Deposit Slip", OTHERS],
  },
  {
    menu: ["Deposit", "Cash (Sales)"],
    routes: ["Cash Sales", "Cash Sales"],
    header: "Cash Sales",
    endpoint: "deposit/get_cash_sales_data.php",
    key: "rfe-id",
    code: "DEP",
    row: "Cora | Invoice #: I-4",
    search: "Cora.I-4",
    reference: "DEP:T-3",
    sheet: ["Deposit Slip", OTHERS],
  },
  {
    menu: ["Issue Collection Receipt"],
    routes: ["Issue Collection Receipt", "Issue Collection"],
    header: "Issue Collection Receipt",
    endpoint: "issue_collection/get_issue_collection_data.php",
    key: "payment-id",
    code: "DEP",
    search: "N-1.K-5",
    reference: "DEP:N-1",
    sheet: ["Collection Receipt", OTHERS],
  },
  {
    menu: ["Delivery Return"],
    routes: ["Delivery Return", "DeliveryReturnMain"],
    header: "Delivery Return",
    endpoint: "delivery_return/get_delivery_return.php",
    key: "payment-id",
    code: "SR",
    sheet: ["Sales Return", OTHERS],
  },
  {
    menu: ["Purchase Return"],
    routes: ["Purchase Return", "Purchase Return Main"],
    header: "Purchase Return",
    endpoint: "purchase_return/get_purchase_return.php",
    key: "payment-id",
    code: "PR",
    sheet: ["Purchase Return", OTHERS],
  },
  {
    menu: ["Redeem Point System"],
    routes: ["Redeem Point System", "Redeem Point System"],
    header: "Redeem Point System",
    endpoint: "redeem_point_system/get_redeen_point_system_data.php",
    key: "payment-id",
    code: "PR",
    sheet: ["Redeem Reward Report"],
  },
  {
    menu: ["Purchase Order"],
    routes: ["Purchase Order", "Purchase Order", "Purchase Order Upload"],
    header: "Purchase Order",
    endpoint: "purchase_order/get_po_data.php",
    key: "po-id",
    code: "PO",
    row: "PO-2",
    search: "PO-2",
    reference: "PO-2",
    uploadHeading: "Purchase # : PO-2",
    prefetches: true,
    sheet: ["Purchase Order", OTHERS],
  },
  {
    menu: ["Journal Entry"],
    routes: ["Journal Entry", "Journal Entry Main"],
    header: "Journal Entry",
    endpoint: "journal_entry/get_journal_entry_data.php",
    key: "dr-id",
    code: "",
    prefetches: true,
    sheet: ["Journal Voucher", OTHERS],
  },
  {
    menu: ["Asset Repair"],
    routes: ["Asset Repair", "Asset Repair Main"],
    header: "Asset Repair",
    endpoint: "asset_repair/get_asset_repair_data.php",
    key: "dr-id",
    code: "",
    prefetches: true,
    sheet: ["Asset Repair", OTHERS],
  },
  {
    menu: ["Petty Cash", "Request"],
    routes: ["Petty Cash Request", "Petty Cash Request"],
    header: "Petty Cash Request",
    endpoint: "pettycash_request/get_pc_request_data.php",
    key: "dr-id",
    code: "PCV",
    checklist: {
      endpoint: "pettycash_request/get_pc_request_data_details.php",
      extraFields: [],
      logs: CHECKLIST_REPLY,
    },
    sheet: ["Petty Cash", RECEIPT, ...TAX_FORMS],
  },
  {
    menu: ["Revolving Fund", "Request"],
    routes: ["Revolving Fund Request", "Revolving Fund Request"],
    header: "Revolving Fund Request",
    endpoint: "revolvingfund_request/get_rf_request_data.php",
    key: "dr-id",
    code: "RFV",
    checklist: {
      endpoint: "revolvingfund_request/get_rf_request_data_details.php",
      extraFields: [],
      logs: CHECKLIST_REPLY,
    },
    sheet: ["Revolving Fund", RECEIPT, ...TAX_FORMS],
  },
  {
    menu: ["Cash Voucher"],
    routes: ["Cash Voucher", "Cash Voucher"],
    header: "Cash Voucher",
    endpoint: "cash_voucher/get_cash_voucher_data.php",
    key: "payment-id",
    code: "CV",
    checklist: VOUCHER_CHECKLIST,
    sheet: ["Cash Voucher", RECEIPT],
  },
  {
    menu: ["Check Voucher"],
    routes: ["Check Voucher", "Check Voucher"],
    header: "Check Voucher",
    endpoint: "check_voucher/get_check_voucher_data.php",
    key: "payment-id",
    code: "CV",
    checklist: VOUCHER_CHECKLIST,
    sheet: [
      "Check Voucher",
      ["Receipt", "OR", "501", { ref_num: "CV-9", details_id: "41" }],
      ...TAX_FORMS,
    ],
  },
  {
    menu: ["Customer Payment"],
    routes: ["Customer Payment", "Consumables main"],
    header: "Customer Payment",
    endpoint: "customer_payment/get_cp_data.php",
    key: "payment-id",
    code: "CP",
    row: "N-1 | Collection #: K-5",
    search: "N-1.K-5",
    sheet: [
      "Payment Slip",
      INVOICE,
      ["Withholding Tax Receivable", "WHT", "88"],
      ...TAX_FORMS,
      OTHERS,
    ],
  },
  {
    menu: ["Debit Memo"],
    routes: ["Debit Memo", "Debit Memo Main"],
    header: "Debit Memo",
    endpoint: "debit_memo/get_dbm_data.php",
    key: "payment-id",
    code: "DBM",
    sheet: ["Payment Slip", ["2307", "WHT", "0"], ...TAX_FORMS, OTHERS],
  },
  {
    menu: ["Credit Memo"],
    routes: ["Credit Memo", "Credit Memo Main"],
    header: "Credit Memo",
    endpoint: "credit_memo/get_crdm_data.php",
    key: "payment-id",
    code: "CRDM",
    sheet: ["Payment Slip", ["2307", "WHT", "0"], ...TAX_FORMS, OTHERS],
  },
];

/**
 * These open each list, checklist and image request, and come right after user_id in an upload.
 */
const BRANCH = ["company_code=ACME", "company_id=3", "branch_id=12"];

/** The names of the module's root route and of the routes inside it. */
function routeNames(): string[] {
  // The opened module is the last root route. Its nested state exists only after its own navigator
  // has mounted, so call this once clerk.open has finished.
  const root = screen.UNSAFE_getByType(NavigationContainer).props.ref.current.getRootState();
  const module = root.routes.at(-1);
  return [module.name, ...module.state.routeNames];
}

/**
 * Keys are not visible as text, so the list's own extractor is called on its first item. The last
 * list in the tree is the one taken, as others may stand before it.
 */
function firstRowKey(): string {
  const { data, keyExtractor } = screen.UNSAFE_getAllByType(FlashList).at(-1)!.props;
  return keyExtractor(data[0], 0);
}

// The title is filled from each entry's header, which names the failing module in the results.
describe.each(modules)("$header", (module) => {
  const { row = "N-1", search = "N-1", reference = "N-1", code, checklist } = module;
  const [main, ...rest] = module.sheet;
  // The main document comes first with specification PRI and chart 0, so the table needs to give
  // just its caption.
  const pairs: Pair[] = [[main, "PRI", "0"], ...rest];

  beforeEach(async () => {
    // The second element gives the search something to leave out: its number is "x" whether a
    // module reads delivery_number or po_number.
    server.lists(module.endpoint, [ELEMENT, { delivery_number: "x", po_number: "x" }]);
    if (checklist) server.answers(checklist.endpoint, CHECKLIST_REPLY);
    server.lists(IMAGE_LIST, []);
    server.answers(UPLOAD, { response_json: [{ success: "1" }] });
    // This has to stay last, since opening the module sends the list request at once and needs its
    // reply in place.
    await clerk.open(module.menu);
  });

  test("lists and searches its transactions", async () => {
    const [root, list, upload = "Upload Image Screen"] = module.routes;
    expect(routeNames()).toEqual([root, list, upload]);
    expect(buttons()[0]).toBe(module.header);
    // Comparing the whole array also proves that opening sends a single request. Its dates span
    // all of February 2024, a leap year, hence the 29.
    expect(server.requestsTo(module.endpoint).map(({ fields }) => fields)).toEqual([
      [...BRANCH, "start_date=2024-02-01", "end_date=2024-02-29"],
    ]);
    expect([rows()[0], firstRowKey()]).toEqual([row, `${module.key}#0`]);
    // Two rows leave one gap, so a list that draws separators has exactly one; the prefetching
    // lists are the ones that do.
    expect(screen.queryAllByTestId("row-separator")).toHaveLength(module.prefetches ? 1 : 0);

    // For Deliveries the texts are "N-1.I-4", "N-1.I-4.", ".N-1.I-4" and ":N-1.I-4", and only the
    // first may match. The dots would catch a search text with an extra part at either end, the
    // colon one that starts from a "DEP:" reference.
    for (const text of [search, `${search}.`, `.${search}`, `:${search}`]) {
      await clerk.type("Search", text);
      expect(rows()).toEqual(text === search ? [row] : []);
    }
  });

  test("offers its documents, and each View asks for its own", async () => {
    await tap(row);
    expect(clerk.heading()).toBe(reference);
    // The exact list also rules out extra buttons. Deliveries has four pairs, so eight buttons and
    // then Close.
    expect(buttons()).toEqual([
      ...pairs.flatMap(([name]) => [`Add ${name}`, `View ${name}`]),
      "Close",
    ]);
    // Sheets that load a checklist have a white background that covers the list; the others must
    // not.
    expect(hidesTheList()).toBe(checklist !== undefined);
    // A prefetching module has two documents and so two requests by now, while elsewhere nothing
    // is asked for until a View is tapped.
    expect(server.requestsTo(IMAGE_LIST)).toHaveLength(module.prefetches ? 2 : 0);
    if (checklist) {
      expect(server.lastRequestTo(checklist.endpoint).fields).toEqual([
        ...BRANCH,
        "reference_number=N-1",
        ...checklist.extraFields,
      ]);
      expect(logged("log").at(-1)).toEqual([checklist.logs]);
    }

    // All Views are tapped before the checks, so the requests can be compared with the pairs as
    // one ordered list.
    await tap(...pairs.map(([name]) => `View ${name}`));
    expect(server.requestsTo(IMAGE_LIST).map(({ fields }) => fields)).toEqual(
      pairs.map(([, specification, chart]) => [
        ...BRANCH,
        `reference_number=${reference}`,
        `module=${code}`,
        "primary_url=https://notes.test/",
        `specification=${specification}`,
        `gchart_id=${chart}`,
      ]),
    );
    // The image list was set up empty, so each View ends in an alert, and prefetching lists word
    // it differently.
    expect(alerts()).toEqual(
      pairs.map(() => (module.prefetches ? "No image Available" : "No Image found")),
    );
    // Prefetching lists log the reply as received, the others the array taken out of it.
    expect(logged("log").at(-1)).toEqual([module.prefetches ? { array_data: [] } : []]);
  });

  test("files what each Add uploads in its own place", async () => {
    // The module is opened once for all its pairs, so each pass also relies on the finished upload
    // having led back to the list, where the row can be tapped again.
    for (const [name, specification, chart, under] of pairs) {
      await tap(row, `Add ${name}`);
      // A heading fixed by the module wins, then the pair's ref_num, then the reference. A Cash
      // Voucher receipt therefore shows CV-9, and its main document N-1.
      expect(clerk.heading()).toBe(module.uploadHeading ?? under?.ref_num ?? reference);
      await clerk.pickPhoto();
      await tap("Upload image");

      expect(alerts()).toEqual(["Upload Success!"]);
      // Fields missing from uploadsUnder fall back one by one. The Check Voucher receipt sends
      // ref_num=CV-9 and details_id=41 but keeps its own chart_id=501, while Trucking keeps the
      // reference and swaps chart 0 for 17.
      expect(server.lastRequestTo(UPLOAD).fields).toEqual([
        "user_id=7",
        ...BRANCH,
        `module=${code}`,
        `ref_num=${under?.ref_num ?? reference}`,
        `details_id=${under?.details_id ?? "0"}`,
        `chart_id=${under?.chart_id ?? chart}`,
        `specification=${specification}`,
      ]);
    }
  });
});

/** Whether the open sheet's outermost view is white. */
function hidesTheList() {
  // Call this only while a sheet is open: without a dialog the destructuring throws. Flattening
  // finds the colour even when the style is an array.
  const { style } = clerk.dialogs()[0]?.props.children.props;
  return StyleSheet.flatten(style).backgroundColor === "#FFFFFF";
}

// Each field is tested through one module that reads it: Stock Transfer for te_id, Check
// Collection for check_no and Customer Payment for chart_id.
describe("a field that a row lacks", () => {
  // Zero, as number or text, and the empty string withhold the Add button. Null and undefined do
  // not, and they are sent as those very words.
  test.each([
    [0, undefined],
    ["0", undefined],
    ["", undefined],
    [null, "chart_id=null"],
    [undefined, "chart_id=undefined"],
  ])("a trucking id of %j gives Add Trucking %s", async (te_id, chartField) => {
    server.lists("stock_transfer/stock_transfer_trans.php", [{ delivery_number: "N-1", te_id }]);
    await clerk.open(["Stock Transfer", "Transfer", "N-1"]);
    expect(buttons().includes("Add Trucking")).toBe(chartField !== undefined);
    if (!chartField) return;

    await tap("Add Trucking");
    await clerk.pickPhoto();
    await tap("Upload image");
    expect(server.lastRequestTo(UPLOAD).fields).toContain(chartField);
  });

  test("is its placeholder in a reference and a search text, but shows as nothing", async () => {
    // The first element has no delivery_number and a null check_no, so its search text is
    // "undefined.null" while its row shows neither word. ELEMENT is there to be filtered out.
    server.lists("deposit/get_check_collection_data.php", [{ check_no: null }, ELEMENT]);
    await clerk.open(["Deposit", "Check (Collection)"]);
    await clerk.type("Search", "undefined.null");
    expect(rows()).toEqual(["Check No #: "]);

    // With nothing to show, the row's text is the bare label. The missing number still enters the
    // reference as "undefined" after the "DEP:" prefix.
    await tap("Check No #: ", "View Others");
    expect(server.lastRequestTo(IMAGE_LIST).fields).toContain("reference_number=DEP:undefined");
  });

  test("never lets the withholding pair keep the chart id of an earlier row", async () => {
    // The row with 88 must come first: if an earlier chart id were kept, or an empty one skipped,
    // the later requests would repeat it.
    const chartIds = [88, "", null, undefined];
    // The index as delivery number keeps the four row texts distinct, so each tap can find its own
    // row.
    const elements = chartIds.map((chart_id, index) => ({ delivery_number: index, chart_id }));
    server.lists("customer_payment/get_cp_data.php", elements);
    await clerk.open(["Customer Payment"]);
    // Close ends each sheet before the next row is tapped.
    for (const row of rows()) await tap(row, "View Withholding Tax Receivable", "Close");

    // gchart_id is the last field of an image request, so at(-1) picks it out.
    expect(server.requestsTo(IMAGE_LIST).map(({ fields }) => fields.at(-1))).toEqual([
      "gchart_id=88",
      "gchart_id=",
      "gchart_id=null",
      "gchart_id=undefined",
    ]);
  });
});
