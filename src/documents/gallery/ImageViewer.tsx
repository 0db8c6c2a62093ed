import { memo, useCallback, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";
import { Easing, useSharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";
import { Gallery, type GalleryRefType } from "react-native-zoom-toolkit";

import { noPageZoom } from "@/platform/noPageZoom";

import type { DocumentImage } from "../imageService";
import { ViewerPage } from "./ViewerPage";

type Props = {
  ref: Ref<GalleryRefType>;
  images: DocumentImage[];
  /** Told the index of the image that fills most of the screen, whenever that changes. */
  onShow: (index: number) => void;
};

// The library counts a page only once its snap has ended, so that must be before the next swipe.
const QUICK_SNAP = { duration: 120, easing: Easing.out(Easing.cubic) };

/**
 * Swipes from image to image, and zooms by pinch and double tap. Memoised, because drawing the
 * library's gallery again cancels a swipe that is under way.
 */
export const ImageViewer = memo(function ImageViewer({ ref, images, onShow }: Props) {
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const reportedIndex = useSharedValue(0);
  const lastIndex = images.length - 1;

  // Not the library's onIndexChange: a swipe that is touched before it has come to rest stops
  // where it is, with the next image on screen and the old index kept. Delete would hit that one.
  function followScroll(offset: number, lastOffset: number) {
    "worklet";
    const index = lastOffset > 0 ? Math.round((offset / lastOffset) * lastIndex) : 0;
    if (index === reportedIndex.get()) return;
    reportedIndex.set(index);
    scheduleOnRN(onShow, index);
  }

  const renderPage = useCallback(
    (image: DocumentImage, index: number) => (
      <ViewerPage url={image.url} label={`Image ${index + 1}`} frame={frame} />
    ),
    [frame],
  );

  return (
    <View style={styles.frame} onLayout={(event) => setFrame(event.nativeEvent.layout)}>
      <Gallery
        ref={ref}
        data={images}
        renderItem={renderPage}
        onScroll={followScroll}
        snapTimingConfig={QUICK_SNAP}
        // Pages are decoded at full size, to stay legible when zoomed, so few are kept.
        windowSize={3}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, ...noPageZoom },
});
