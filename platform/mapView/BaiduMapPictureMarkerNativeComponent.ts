import { codegenNativeComponent } from 'react-native';
import type { CodegenTypes, ViewProps } from 'react-native';

/** A marker of the map view drawn with a picture of the host (named by `icon`). */
export interface NativeProps extends ViewProps {
  location: Readonly<{
    latitude: CodegenTypes.Double;
    longitude: CodegenTypes.Double;
  }>;
  icon: string;
  onPress?: CodegenTypes.DirectEventHandler<null>;
}

export default codegenNativeComponent<NativeProps>('BaiduMapPictureMarker');
