import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
} from 'react-native';

export interface CachedThumbnailImageProps {
  /** File URL of the picture. */
  filePath: string;
  defalutImage: ImageSourcePropType;
  defalutStyle?: StyleProp<ImageStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  defalutResizeMode?: ImageResizeMode;
  fileResizeMode?: ImageResizeMode;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The picture of a file once the file is there, else a default picture. The file is looked for
 * once, when the picture is mounted.
 */
export function CachedThumbnailImage({
  filePath,
  defalutImage,
  defalutStyle,
  imageStyle,
  defalutResizeMode = 'center',
  fileResizeMode = 'contain',
  testID,
  children,
}: CachedThumbnailImageProps): React.JSX.Element {
  const [fileShown, setFileShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    Image.getSize(
      filePath,
      width => {
        if (mounted) {
          setFileShown(width > 0);
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
    // looked for once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID}>
      {fileShown ? (
        <Image
          testID={testID && `${testID}.file`}
          source={{ uri: filePath, cache: 'reload' }}
          style={imageStyle}
          resizeMode={fileResizeMode}
        />
      ) : (
        <Image
          testID={testID && `${testID}.default`}
          source={defalutImage}
          style={defalutStyle}
          resizeMode={defalutResizeMode}
        />
      )}
      {children}
    </View>
  );
}
