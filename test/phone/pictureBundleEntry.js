// The entry of a small phone bundle that draws the login plugin's pictures: every picture of its
// table is resolved as an image does.
import { Image } from 'react-native';
import { Images } from '../../business_plugin/login/res/Images';

export const sources = Object.values(Images).map(source =>
  Image.resolveAssetSource(source),
);
