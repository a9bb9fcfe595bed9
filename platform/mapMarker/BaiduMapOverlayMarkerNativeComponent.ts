import { codegenNativeComponent } from 'react-native';
import type { CodegenTypes, ViewProps } from 'react-native';

/** A marker of the map view drawn with the client's own views (its children), laid flat when `flat`. */
export interface NativeProps extends ViewProps {
  location: Readonly<{
    latitude: CodegenTypes.Double;
    longitude: CodegenTypes.Double;
  }>;
  flat?: boolean;
  onPress?: CodegenTypes.DirectEventHandler<null>;
}

export default codegenNativeComponent<NativeProps>('BaiduMapOverlayMarker');
