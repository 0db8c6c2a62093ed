import { joinedText } from "@/api/values";
import type { TransactionItem } from "@/documents/transaction";

/** The reference of the four modules that store their images under the code "DEP". */
export const depositReference = (item: TransactionItem) => joinedText("DEP:", item.delivery_number);
