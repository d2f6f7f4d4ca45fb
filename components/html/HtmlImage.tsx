import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

interface Props {
  src: string;
  alt: string | undefined;
  /** The size the content gives, in units; the picture's own size fills in what is missing. */
  width: number | undefined;
  height: number | undefined;
  maxWidth: number;
  style: ViewStyle;
}

interface Size {
  width: number;
  height: number;
}

function sizeOf(given: Partial<Size>, natural: Size | undefined): Size | undefined {
  const { width, height } = given;
  if (width && height) return { width, height };
  if (!natural) return undefined;
  const ratio = natural.width / natural.height;
  if (width) return { width, height: width / ratio };
  if (height) return { width: height * ratio, height };
  return natural;
}

/** A picture of the content, centred, at its given size shrunk to fit the content width. */
export function HtmlImage({ src, alt, width, height, maxWidth, style }: Props) {
  const [natural, setNatural] = useState<Size>();
  const needsNatural = !(width && height);
  useEffect(() => {
    if (!needsNatural) return;
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0) setNatural({ width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, needsNatural]);

  const size = sizeOf({ width, height }, natural);
  if (!size) return null;
  const scale = maxWidth > 0 && size.width > maxWidth ? maxWidth / size.width : 1;
  return (
    <View style={[styles.container, style]}>
      <Image
        source={{ uri: src }}
        // A named picture is an image to screen readers; one without words stays decorative.
        accessibilityRole={alt ? 'image' : undefined}
        accessibilityLabel={alt}
        resizeMode="cover"
        style={{ width: size.width * scale, height: size.height * scale }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
});
