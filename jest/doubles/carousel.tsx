import React from 'react';
import {View} from 'react-native';
import type {CarouselProps} from '../../code/platform/Carousel';

export type {CarouselProps} from '../../code/platform/Carousel';

/** Every page at once and no timers, so a test can find and tap any of them. */
export function Carousel(props: CarouselProps) {
  return (
    <View testID={props.testID ?? 'carousel'} style={{width: props.width, height: props.height}}>
      {props.children}
    </View>
  );
}
