import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useArrivalFade } from './arrivalFade';

interface NetworkImageProps {
  /** The picture's full address (see `backOfficeImageUrl`); the empty text draws the placeholder. */
  address: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Fade-in on arrival, in milliseconds. */
  transition?: number;
  /** Drawn, in the picture's box, while there is no address or when the picture cannot be loaded. */
  placeholder?: ReactNode;
  /** What the picture shows, for screen readers; a decorative picture has none. */
  label?: string;
  testID?: string;
}

/** A picture from the network, kept in memory and on disk so a list scrolled back does not fetch it again. */
export function NetworkImage({ address, style, contentFit = 'cover', transition = 0, placeholder, label, testID }: NetworkImageProps) {
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  const fade = useArrivalFade(address, transition);
  if (address === '' || failedAddress === address) {
    return (
      <View testID={testID && `${testID}-placeholder`} style={style as StyleProp<ViewStyle>}>
        {placeholder}
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: address }}
      cachePolicy="memory-disk"
      contentFit={contentFit}
      transition={fade.transition}
      style={fade.style ? [style, fade.style] : style}
      onLoad={fade.onLoad}
      accessible={label !== undefined}
      // A decorative picture gets an empty text alternative, so the web draws it as decoration.
      accessibilityLabel={label ?? ''}
      onError={() => setFailedAddress(address)}
    />
  );
}
