/*
 * Builds a list screen whose sheet asks for the images of its document pairs before it offers any
 * button. A tapped row reaches the sheet as a transaction, which goes to the prefetch together
 * with the pairs. Until that gives a value the card shows a spinner; then the buttons take its
 * place, and View hands the images already held to the gallery.
 */
import { StyleSheet, View } from "react-native";

import { CardDialog } from "@/ui/CardDialog";
import { Spinner } from "@/ui/Spinner";
import { colors, space } from "@/ui/theme";

import type { DocumentPair } from "../documentPairs";
import { prefetchDocumentImages } from "../imageService";
import { TransactionListScreen, type ListSettings } from "../list/TransactionListScreen";
import type { ListScreenProps } from "../routes";
import { SheetButtons } from "../sheet/SheetButtons";
import type { SheetProps } from "../sheet/types";
import { useGallery } from "../sheet/useGallery";
import { useReplyToTap } from "../sheet/useReplyToTap";
import type { TransactionItem } from "../transaction";

type Settings = ListSettings<TransactionItem> & { documents: DocumentPair[] };

/** A list that fetches a transaction's images at the tap, so that its View buttons post nothing. */
export function prefetchList(settings: Settings) {
  const { documents } = settings;

  function PrefetchSheet(sheet: SheetProps) {
    // The result is read by position: entry n belongs to documents[n]. View on the second pair
    // gives indexOf 1 and so shows prefetchedImages[1], or an empty list if that entry is missing.
    // indexOf compares identity, so onView has to return the very object from documents, not a
    // copy.
    const prefetchedImages = useReplyToTap(() =>
      prefetchDocumentImages(sheet.transaction, documents),
    );
    const { gallery, showImages } = useGallery(sheet, "No image Available");

    // After a failure the busy card stays, and only the back button closes it.
    return (
      <>
        <CardDialog onBack={sheet.onClose}>
          {prefetchedImages ? (
            <SheetButtons
              {...sheet}
              pairs={documents}
              onView={(pair) => showImages(prefetchedImages[documents.indexOf(pair)] ?? [])}
            />
          ) : (
            <View style={styles.busy}>
              <Spinner size="small" />
            </View>
          )}
        </CardDialog>
        {gallery}
      </>
    );
  }

  return function PrefetchListScreen(props: ListScreenProps) {
    return (
      <TransactionListScreen
        {...props}
        settings={settings}
        Sheet={PrefetchSheet}
        RowSeparator={RowSeparator}
      />
    );
  };
}

function RowSeparator() {
  return <View testID="row-separator" style={styles.separator} />;
}

const styles = StyleSheet.create({
  busy: { padding: space.xl },
  separator: { height: 0.5, backgroundColor: colors.black },
});
