// A network image (expo-image on every platform): cached, scaled to cover its
// box, reporting a failure so the caller can draw its fallback.
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';

export interface NetworkImageProps {
  uri: string;
  style: StyleProp<ImageStyle>;
  cacheKey?: string;
  onError?: () => void;
  testID?: string;
}

export function NetworkImage({ uri, style, cacheKey, onError, testID }: NetworkImageProps): React.JSX.Element {
  return (
    <Image
      testID={testID}
      source={cacheKey ? { uri, cacheKey } : { uri }}
      style={style}
      contentFit="cover"
      transition={500}
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}
