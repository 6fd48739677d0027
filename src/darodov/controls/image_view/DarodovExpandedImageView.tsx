import { useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme } from '@/darodov/theme/DarodovTheme';

import { CloseIcon } from './CloseIcon';
import { createPinchResponder, type Offset } from './pinchScale';

export interface DarodovExpandedImageViewProps {
  image: ImageSourcePropType;
  /** Rotation by gesture; no use turns it on, and the view does not offer it. */
  allowRotation?: boolean;
  useHeroAnimation?: boolean;
  tag?: string;
  onClose: () => void;
}

/**
 * One picture on black, full screen and zoomable: pinch to zoom, drag to move a zoomed picture,
 * and a pinch that ends below 0.3 closes the view.
 */
export function DarodovExpandedImageView({ image, onClose }: DarodovExpandedImageViewProps) {
  const { width, height } = useWindowDimensions();
  const [transform, setTransform] = useState<{ scale: number; offset: Offset }>({ scale: 1, offset: { x: 0, y: 0 } });
  const responder = useMemo(
    () => createPinchResponder({ onTransform: (scale, offset) => setTransform({ scale, offset }), onClosingPinch: onClose }),
    [onClose],
  );
  const { scale, offset } = transform;

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        <View style={{ width, height }} {...responder.panHandlers}>
          <Image
            testID="expanded-image"
            source={image}
            resizeMode="contain"
            style={{ width, height, transform: [{ translateX: offset.x }, { translateY: offset.y }, { scale }] }}
          />
        </View>
        <Pressable role="button" aria-label="Cerrar" onPress={onClose} style={styles.close}>
          <CloseIcon size={32} color={appTheme.white} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.lineColor },
  content: { flex: 1 },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: appTheme.lineColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
