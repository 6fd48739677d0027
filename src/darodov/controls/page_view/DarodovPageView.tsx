/*
 * Lays all pages at the same place and shifts each by its distance from the controller's position.
 * The controller owns the position and the range of drawn pages; the view subscribes to that
 * range, hands the reduced-motion setting back, and hides pages outside the range while keeping
 * them mounted.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReduceMotion } from '@/darodov/controls/animations/useReduceMotion';

import type { PageViewController } from './PageViewController';

interface Props {
  controller: PageViewController;
  pages: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Pages side by side that a person cannot swipe: only the controller moves them. A page off
 * screen is not drawn, so neither a screen reader nor the keyboard reaches it.
 */
export function DarodovPageView({ controller, pages, style }: Props) {
  const reduceMotion = useReduceMotion();
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>();
  const width = measured ?? windowWidth;
  // The snapshot is a text because drawnPages builds a new array at each read, and
  // useSyncExternalStore would take each new array for a change. [0, 1] travels as "0:1" and is
  // split back below.
  const drawn = useSyncExternalStore(controller.subscribe, () => controller.drawnPages.join(':'));
  const [first, last] = drawn.split(':').map(Number);

  useEffect(() => {
    controller.setJumpsAtOnce(reduceMotion);
  }, [controller, reduceMotion]);

  // With a width of 400 and the position at 0.25, page 0 stands at -100 and page 1 at 300.
  return (
    <View style={[styles.frame, style]} onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}>
      {pages.map((page, index) => (
        <Animated.View
          key={index}
          testID={`page-view-page-${index}`}
          style={[
            styles.page,
            { width, transform: [{ translateX: controller.position.interpolate({ inputRange: [index - 1, index, index + 1], outputRange: [width, 0, -width] }) }] },
            (index < first || index > last) && styles.notDrawn,
          ]}
        >
          {page}
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  notDrawn: { display: 'none' },
});
