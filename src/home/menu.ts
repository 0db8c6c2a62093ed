/*
 * Lays out the home menu as plain data: an ordered list of entries, each leading either straight
 * to a module or to a sub-menu of captioned routes. Route names are checked against the module
 * index, so an entry without a sub-menu compiles only if its name is a module's root route. The
 * import is type-only, so this data does not load the module screens at run time.
 */
import type { ModuleRoute } from "@/modules";

/**
 * The caption may differ from the route it opens: "Cash (Sales)" under Deposit leads to "Cash
 * Sales".
 */
export type SubMenuButton = { caption: string; route: ModuleRoute };

/** An entry opens the module that bears its name, or a sub-menu under that title. */
export type MenuEntry =
  | { id: string; name: ModuleRoute; subMenu?: undefined }
  | { id: string; name: string; subMenu: SubMenuButton[] };

/**
 * Ids are unique and run from "1" to "19" in list order. Checking subMenu for undefined narrows
 * name to a module route.
 */
export const HomeMenu: MenuEntry[] = [
  { id: "1", name: "Deliveries" },
  {
    id: "2",
    name: "Petty Cash",
    subMenu: [
      { caption: "Replenishment", route: "Petty Cash Replenish" },
      { caption: "Request", route: "Petty Cash Request" },
      { caption: "Liquidation", route: "Petty Cash Liquidation" },
    ],
  },
  {
    id: "3",
    name: "Revolving Fund",
    subMenu: [
      { caption: "Replenishment", route: "Revolving Fund Replenish" },
      { caption: "Request", route: "Revolving Fund Request" },
      { caption: "Liquidation", route: "Revolving Fund Liquidation" },
    ],
  },
  { id: "4", name: "Receiving Stocks" },
  { id: "5", name: "Purchase Order" },
  { id: "6", name: "Consumables" },
  { id: "7", name: "Customer Payment" },
  {
    id: "8",
    name: "Deposit",
    subMenu: [
      { caption: "Check (Collection)", route: "Check Collection" },
      { caption: "Cash (Collection)", route: "Cash Collection" },
      { caption: "Cash (Sales)", route: "Cash Sales" },
    ],
  },
  { id: "9", name: "Cash Voucher" },
  { id: "10", name: "Check Voucher" },
  {
    id: "11",
    name: "Stock Transfer",
    subMenu: [
      { caption: "Transfer", route: "Transfer" },
      { caption: "Receive", route: "Receive" },
    ],
  },
  { id: "12", name: "Issue Collection Receipt" },
  { id: "13", name: "Debit Memo" },
  { id: "14", name: "Credit Memo" },
  { id: "15", name: "Delivery Return" },
  { id: "16", name: "Purchase Return" },
  { id: "17", name: "Journal Entry" },
  { id: "18", name: "Asset Repair" },
  { id: "19", name: "Redeem Point System" },
];
