/*
 * Draws a decorative background from vector shapes alone, so no image has to load. The shapes sit
 * in a fixed 400 by 800 space that is scaled to cover the parent, and the veil follows them so
 * that it lies on top.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A table seen from above, plates and herbs on a warm cloth, under a dark veil so white text reads on it. */
export function KitchenBackdrop() {
  // `slice` fills the parent and crops the overflow. In a 390 by 844 window the scale is 844 / 800
  // = 1.055, so the drawing is 422 wide and loses 16 at either side. `pointerEvents="none"` lets
  // touches through.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 400 800" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="cloth" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#C8703A" />
            <Stop offset="1" stopColor="#6B3A1E" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={400} height={800} fill="url(#cloth)" />
        <Circle cx={70} cy={120} r={70} fill="#F4EDE4" />
        <Circle cx={70} cy={120} r={46} fill="#E7B84F" />
        <Circle cx={330} cy={330} r={90} fill="#F4EDE4" />
        <Circle cx={330} cy={330} r={60} fill="#B8452B" />
        <Circle cx={110} cy={610} r={80} fill="#F4EDE4" />
        <Circle cx={110} cy={610} r={52} fill="#8ECD65" />
        <Path d="M250 640c30-40 80-40 110 0-30 40-80 40-110 0z" fill="#5E9E3A" />
        <Path d="M40 380c20-30 60-30 80 0-20 30-60 30-80 0z" fill="#5E9E3A" />
        <Path d="M260 90h100M270 105h80" stroke="#F4EDE4" strokeWidth={6} strokeLinecap="round" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
