/*
 * Gathers the module stacks into one object keyed by root route name, and derives the type of
 * those names from its keys. The home menu and the root route parameters both build on that type,
 * so renaming a key breaks compilation wherever the old name is still used as a module route. A
 * new module needs an import and a key here; its menu entry must be added separately, since no
 * type demands one. Importing the object loads the modules' code, so code that needs only the
 * names should import the type.
 */
import { AssetRepairStack } from "./assetRepair";
import { CashCollectionStack } from "./cashCollection";
import { CashSalesStack } from "./cashSales";
import { CashVoucherStack } from "./cashVoucher";
import { CheckCollectionStack } from "./checkCollection";
import { CheckVoucherStack } from "./checkVoucher";
import { ConsumablesStack } from "./consumables";
import { CreditMemoStack } from "./creditMemo";
import { CustomerPaymentStack } from "./customerPayment";
import { DebitMemoStack } from "./debitMemo";
import { DeliveriesStack } from "./deliveries";
import { DeliveryReturnStack } from "./deliveryReturn";
import { IssueCollectionReceiptStack } from "./issueCollectionReceipt";
import { JournalEntryStack } from "./journalEntry";
import { PettyCashLiquidationStack } from "./pettyCashLiquidation";
import { PettyCashReplenishStack } from "./pettyCashReplenish";
import { PettyCashRequestStack } from "./pettyCashRequest";
import { PurchaseOrderStack } from "./purchaseOrder";
import { PurchaseReturnStack } from "./purchaseReturn";
import { ReceivingStocksStack } from "./receivingStocks";
import { RedeemPointSystemStack } from "./redeemPointSystem";
import { RevolvingFundLiquidationStack } from "./revolvingFundLiquidation";
import { RevolvingFundReplenishStack } from "./revolvingFundReplenish";
import { RevolvingFundRequestStack } from "./revolvingFundRequest";
import { StockReceiveStack } from "./stockReceive";
import { StockTransferStack } from "./stockTransfer";

/** Every transaction module, by the name of its root route. */
export const moduleStacks = {
  Deliveries: DeliveriesStack,
  "Petty Cash Replenish": PettyCashReplenishStack,
  "Petty Cash Request": PettyCashRequestStack,
  "Petty Cash Liquidation": PettyCashLiquidationStack,
  "Revolving Fund Request": RevolvingFundRequestStack,
  "Revolving Fund Replenish": RevolvingFundReplenishStack,
  "Revolving Fund Liquidation": RevolvingFundLiquidationStack,
  "Receiving Stocks": ReceivingStocksStack,
  "Purchase Order": PurchaseOrderStack,
  Consumables: ConsumablesStack,
  "Customer Payment": CustomerPaymentStack,
  "Check Collection": CheckCollectionStack,
  "Cash Collection": CashCollectionStack,
  "Cash Sales": CashSalesStack,
  "Cash Voucher": CashVoucherStack,
  "Check Voucher": CheckVoucherStack,
  Transfer: StockTransferStack,
  Receive: StockReceiveStack,
  "Issue Collection Receipt": IssueCollectionReceiptStack,
  "Debit Memo": DebitMemoStack,
  "Credit Memo": CreditMemoStack,
  "Delivery Return": DeliveryReturnStack,
  "Purchase Return": PurchaseReturnStack,
  "Journal Entry": JournalEntryStack,
  "Asset Repair": AssetRepairStack,
  "Redeem Point System": RedeemPointSystemStack,
};

/**
 * The object carries no wider annotation, so keyof gives the literal names, such as "Petty Cash
 * Request". Annotating it as a record keyed by string would turn this type into plain string and
 * end the checking of menu routes.
 */
export type ModuleRoute = keyof typeof moduleStacks;
