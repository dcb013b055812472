import React from 'react';
import {Image, ImageSourcePropType} from 'react-native';

export interface TabIconProps {
  focused: boolean;
  tintColor: string;
  normalImage: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
}

/** A tab-bar icon, 23 by 22, every opaque pixel drawn in the tab's tint. */
export class TabIcon extends React.Component<TabIconProps> {
  render() {
    const {focused, tintColor, normalImage, selectedImage} = this.props;
    return <Image source={focused ? selectedImage : normalImage} style={{width: 23, height: 22, tintColor}} resizeMode="contain" />;
  }
}
