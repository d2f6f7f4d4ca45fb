import React from 'react';
import { Image, ScrollView, View } from 'react-native';
import { AppText } from '@/components/AppText';
import { isVectorPicture } from './index';
import { Pictures, type PictureName } from './registry';
import { PREVIEW_HEIGHT, PREVIEW_WIDTH, styles } from './PictureGallery.styles';

// Marks drawn in white for coloured buttons, the camera view or a selected tab.
const onDark = new Set<PictureName>([
  'More',
  'ViewAll',
  'WhiteEVoucher',
  'WhiteCarpark',
  'WhitePromoCode',
  'PromotionCalander',
  'MapPin',
  'Invite',
  'Shutter',
  'CameraFlip',
  'Gallery',
  'FlashOn',
  'FlashOff',
  'ModalClose',
  'CameraOverlay',
]);

const names = Object.keys(Pictures) as PictureName[];

function Preview({ name }: { name: PictureName }) {
  const picture = Pictures[name];
  if (isVectorPicture(picture)) {
    const { width, height } = picture.naturalSize;
    // Small marks show at their own size; large drawings shrink to fit the cell.
    const scale = Math.min(1, PREVIEW_WIDTH / width, PREVIEW_HEIGHT / height);
    const Drawing = picture;
    return <Drawing width={width * scale} height={height * scale} />;
  }
  return (
    <Image
      source={picture}
      resizeMode="contain"
      style={{ width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT }}
    />
  );
}

/** Every picture of the registry with its name: a development page to check the set by eye. */
export function PictureGallery() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.grid} testID="picture-gallery">
      {names.map((name) => (
        <View key={name} style={styles.cell} testID={`picture-${name}`}>
          <View style={[styles.preview, onDark.has(name) && styles.previewDark]}>
            <Preview name={name} />
          </View>
          <AppText style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}
