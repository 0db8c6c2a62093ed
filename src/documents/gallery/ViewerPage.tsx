import { Image } from "expo-image";
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { fitContainer } from "react-native-zoom-toolkit";

import type { ServerValue } from "@/api/values";
import type { Size } from "@/platform/fitWithin";
import { Icon } from "@/ui/Icon";
import { Spinner } from "@/ui/Spinner";
import { colors, space, typography } from "@/ui/theme";

type Props = { url: ServerValue; label: string; frame: Size };

export function ViewerPage({ url, label, frame }: Props) {
  const [aspectRatio, setAspectRatio] = useState<number>();
  const [failed, setFailed] = useState(false);
  const fullFrame = { width: frame.width, height: frame.height };

  if (failed || typeof url !== "string" || url === "") {
    return (
      <View style={[styles.centred, fullFrame]}>
        <Icon name="broken-image" size={48} color={colors.line} />
        <Text style={styles.notice}>This image could not be loaded</Text>
      </View>
    );
  }

  // The viewer takes the bounds for panning from the page, so the page hugs its image.
  return (
    <View style={[styles.centred, aspectRatio ? fitContainer(aspectRatio, frame) : fullFrame]}>
      <Image
        source={{ uri: url }}
        accessibilityLabel={label}
        // With "fill", Android keeps the full resolution unless the bitmap is too big to be drawn.
        contentFit="fill"
        // The company's papers are not to be left on the phone.
        cachePolicy="none"
        onLoad={({ source }) => setAspectRatio(source.width / source.height)}
        onError={() => setFailed(true)}
        style={[StyleSheet.absoluteFill, !aspectRatio && styles.hidden]}
      />
      {aspectRatio === undefined && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: "center", justifyContent: "center", gap: space.m },
  // Until the page has the image's proportions, the image would show stretched.
  hidden: { opacity: 0 },
  notice: { ...typography.body, color: colors.line },
});
