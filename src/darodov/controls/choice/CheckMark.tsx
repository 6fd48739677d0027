import { StyleSheet, View, type ColorValue } from 'react-native';

/** A tick drawn from two borders, so it needs no icon font. */
export function CheckMark({ color, size }: { color: ColorValue; size: number }) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.tick,
        { width: size * 0.35, height: size * 0.65, borderColor: color, borderRightWidth: size / 8, borderBottomWidth: size / 8 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  tick: { transform: [{ translateY: -1 }, { rotate: '45deg' }] },
});
