import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MessageCenterModule } from '../../business_plugin/message_center';
import type { EvaluatePicture } from '../../business_plugin/message_center';
import { MineModule } from '../../business_plugin/mine';
import { seedSampleAlbum } from './albumSeed';

/** An album of two days for the sample account, drawn from the picker's fixture photos. */
function seedAlbum(): void {
  seedSampleAlbum([
    ['2026-03-05', 5],
    ['2026-03-04', 3],
  ]);
}

/**
 * The picture source selection over a seeded album; its preview opens over it, and the choice
 * handed back when it is left shows in the top line.
 */
export default function PictureChoiceGallery(): React.JSX.Element {
  const [ready] = React.useState(() => {
    seedAlbum();
    return true;
  });
  const [preview, setPreview] = React.useState<EvaluatePicture[] | null>(null);
  const [handedBack, setHandedBack] = React.useState('');
  const [open, setOpen] = React.useState(true);
  const Choice = MessageCenterModule.EvaluateImageSelView;
  const Preview = MineModule.ImageZoomView;
  return (
    <View style={styles.page}>
      <Text testID="gallery.pictureChoice.handedBack" style={styles.line}>
        {handedBack}
      </Text>
      {ready && open ? (
        <Choice
          navigation={{
            navigate: (
              _name: string,
              params: { selectPics: EvaluatePicture[] },
            ) => setPreview(params.selectPics),
            goBack: () => setOpen(false),
          }}
          route={{
            params: {
              selectCallback: (pictures: EvaluatePicture[]) =>
                setHandedBack(`${pictures.length}`),
            },
          }}
        />
      ) : null}
      {preview ? (
        <View style={StyleSheet.absoluteFill}>
          <Preview
            navigation={{ goBack: () => setPreview(null) }}
            route={{ params: { selectPics: preview } }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  line: { height: 20, fontSize: 12 },
});
