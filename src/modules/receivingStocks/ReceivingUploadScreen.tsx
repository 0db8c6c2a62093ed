/*
 * Shows the shared image upload screen with a receiving heading.
 */
import type { UploadScreenProps } from "@/documents/routes";
import { UploadImageScreen } from "@/documents/upload/UploadImageScreen";

/**
 * Props pass through unchanged except headingPrefix, which is fixed here.
 */
export function ReceivingUploadScreen(props: UploadScreenProps) {
  return <UploadImageScreen {...props} headingPrefix="Receiving # : " />;
}
