import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface DarodovCountControllerProps {
  decrementIconBuilder: (enabled: boolean) => ReactNode;
  incrementIconBuilder: (enabled: boolean) => ReactNode;
  countBuilder: (count: number) => ReactNode;
  /** Held by the page; the control only asks for a new one. */
  count: number;
  updateCount: (count: number) => void;
  stepSize: number;
  minimum: number;
  /** No upper bound when absent. */
  maximum?: number;
  contentPadding?: { horizontal?: number; vertical?: number };
  /** What is counted, when several steppers share a screen: names the buttons "Restar …" and "Sumar …". */
  label?: string;
}

export function canDecrement(count: number, stepSize: number, minimum: number): boolean {
  return count - stepSize >= minimum;
}

export function canIncrement(count: number, stepSize: number, maximum: number | undefined): boolean {
  return maximum === undefined || count + stepSize <= maximum;
}

/** A minus, count and plus row over a count the page holds. */
export function DarodovCountController(props: DarodovCountControllerProps) {
  const { count, stepSize, minimum, maximum, updateCount, contentPadding = {} } = props;
  const decrementEnabled = canDecrement(count, stepSize, minimum);
  const incrementEnabled = canIncrement(count, stepSize, maximum);
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: contentPadding.horizontal ?? 0, paddingVertical: contentPadding.vertical ?? 0 },
      ]}
    >
      <Pressable
        role="button"
        aria-label={props.label ? `Restar ${props.label}` : 'Restar'}
        aria-disabled={!decrementEnabled}
        onPress={() => {
          if (decrementEnabled) updateCount(count - stepSize);
        }}
      >
        {props.decrementIconBuilder(decrementEnabled)}
      </Pressable>
      {props.countBuilder(count)}
      <Pressable
        role="button"
        aria-label={props.label ? `Sumar ${props.label}` : 'Sumar'}
        aria-disabled={!incrementEnabled}
        onPress={() => {
          if (incrementEnabled) updateCount(count + stepSize);
        }}
      >
        {props.incrementIconBuilder(incrementEnabled)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
