import React from 'react';
import { Image, type ColorValue, type ImageSourcePropType } from 'react-native';
import { fixedColours } from '../../common_resource';

export interface TabBarItemProps {
  focused?: boolean;
  normalImage?: ImageSourcePropType;
  selectedImage?: ImageSourcePropType;
  tintColor?: ColorValue;
}

/** A tab icon: the selected picture while focused, the normal one otherwise, tinted with one colour. */
export function TabBarItem({
  focused = false,
  normalImage,
  selectedImage,
  tintColor = fixedColours.textOnColor,
}: TabBarItemProps): React.JSX.Element {
  return (
    <Image
      testID="ui.tabBarItem.icon"
      source={focused ? selectedImage : normalImage}
      style={{
        width: 22,
        height: 22,
        tintColor,
        marginTop: 7,
        marginBottom: 5,
      }}
    />
  );
}
