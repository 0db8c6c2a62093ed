/*
 * Lets the user pick one image for a transaction and send it to the server. A press on the image
 * area opens the source dialog, whose answer goes to usePickedImage; the image that comes back is
 * shown and is what the upload button posts. A stored image ends in onUploaded, while any other
 * outcome leaves the screen and its image as they are for another try.
 */
import { Image } from "expo-image";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { shownText } from "@/api/values";
import placeholder from "@/asset/add_image.png";
import { showAlert } from "@/platform/alert";
import { log } from "@/platform/log";
import { Button } from "@/ui/Button";
import { LoadingOverlay } from "@/ui/LoadingOverlay";
import { Screen } from "@/ui/Screen";
import { Spinner } from "@/ui/Spinner";
import { colors, radius, space, typography } from "@/ui/theme";
import { Touchable } from "@/ui/Touchable";
import { useBusy } from "@/ui/useBusy";

import { postUpload } from "../imageService";
import type { UploadScreenProps } from "../routes";
import { ImageSourceDialog } from "./ImageSourceDialog";
import { usePickedImage } from "./usePickedImage";

type Props = UploadScreenProps & { headingPrefix?: string };

/**
 * The prefix is joined to the number as it stands, so a caller who wants a space or a sign between
 * them has to include it.
 */
export function UploadImageScreen({ params, moduleCode, onUploaded, headingPrefix = "" }: Props) {
  const { image, preparing, pickImage } = usePickedImage();
  const [askingForSource, setAskingForSource] = useState(false);
  const { busy: uploading, whileBusy } = useBusy();

  // Without a dependency list the effect runs after every render, so the id is logged again
  // whenever the state changes.
  useEffect(() => log.plain(params.user_id));

  function uploadImage() {
    // Stops before the busy state begins, so no overlay shows and no request is sent.
    if (!image) return showAlert("Please select image");

    // The overlay is drawn for as long as this work runs. The promise is not awaited, so failures
    // have to be caught inside.
    void whileBusy(async () => {
      try {
        const stored = await postUpload(params, moduleCode, image);
        showAlert(stored ? "Upload Success!" : "Error upload");
        // Called for a stored image alone. After "Error upload" the screen stays open with the
        // image still picked.
        if (stored) onUploaded();
      } catch {
        // Logged, but without an alert: the image is still there to be sent again.
      }
    });
  }

  // While a new pick is being prepared, both the image area and the upload button are disabled. An
  // upload begun then would send the earlier image, whose file is removed as soon as the new one
  // takes its place.
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.page}>
        <Text role="heading" style={styles.heading}>
          {headingPrefix + shownText(params.dr_number)}
        </Text>
        <Touchable
          label="Pick image"
          disabled={preparing}
          onPress={() => setAskingForSource(true)}
          style={[styles.imageArea, image && styles.picked]}
        >
          {preparing ? (
            <Spinner />
          ) : (
            <Image
              source={image ? { uri: image.uri } : placeholder}
              accessibilityLabel={image ? "Picked image" : "No image picked"}
              contentFit="contain"
              cachePolicy="none"
              style={StyleSheet.absoluteFill}
            />
          )}
        </Touchable>
        <View style={styles.action}>
          <Button tone="filled" caption="Upload image" disabled={preparing} onPress={uploadImage} />
        </View>
      </ScrollView>
      {askingForSource && (
        <ImageSourceDialog
          onAnswer={(source) => {
            // The dialog goes first, whatever the answer, so it is no longer open when the picker
            // has done its work.
            setAskingForSource(false);
            // A cancelled dialog passes undefined, which pickImage treats like a cancelled picker:
            // it is logged and the image stays.
            void pickImage(source);
          }}
        />
      )}
      {uploading && <UploadOverlay />}
    </Screen>
  );
}

function UploadOverlay() {
  return <LoadingOverlay caption="Uploading..." />;
}

/**
 * Width and height of the image area, and the width of the button's row. The width gives way on a
 * narrow page but the height does not: on a page 320 wide the area becomes 320 by 350, and the
 * image is fitted inside.
 */
const IMAGE_AREA = 350;

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: space.xl,
    paddingVertical: space.xl,
  },
  heading: {
    ...typography.title,
    maxWidth: "100%",
    paddingHorizontal: space.l,
    textAlign: "center",
  },
  imageArea: {
    width: IMAGE_AREA,
    height: IMAGE_AREA,
    maxWidth: "100%",
    justifyContent: "center",
    overflow: "hidden",
    borderRadius: radius.card,
  },
  picked: { borderWidth: 1, borderColor: colors.accent, backgroundColor: colors.field },
  action: { width: IMAGE_AREA, maxWidth: "100%", paddingHorizontal: space.l },
});
