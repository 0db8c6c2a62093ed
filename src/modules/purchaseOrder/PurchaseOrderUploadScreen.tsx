/*
 * Shows the shared image upload screen with a purchase heading.
 */
import type { UploadScreenProps } from "@/documents/routes";
import { UploadImageScreen } from "@/documents/upload/UploadImageScreen";

export function PurchaseOrderUploadScreen(props: UploadScreenProps) {
  // The prefix follows the spread, so it wins over a headingPrefix in props.
  return <UploadImageScreen {...props} headingPrefix="Purchase # : " />;
}
