/*
 * Draws a violet button that logs the caller's step and then pushes the "Cocina" route. The label,
 * the button's width and the step come from the caller, so cards can share the button and still
 * log under their own names. The text size follows the window's width class, while the button
 * keeps the width it was given.
 */
import { useWindowDimensions } from 'react-native';

import { track, type TrackedStep } from '@/backend/analytics/track';
import { violetButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { byWidthClass } from '@/darodov/utils/byWidthClass';

interface Props {
  label: string;
  width: number;
  /** What the tap logs before "Cocina" opens. */
  tap: TrackedStep;
}

/** The home cards' purple button to "Cocina" (the plan and wallet cards). */
export function KitchenButton({ label, width, tap }: Props) {
  const router = useQvRouter();
  const { width: screenWidth } = useWindowDimensions();
  const theme = DarodovTheme.of();
  // The step goes to track before the push, so the log keeps the order of tap, then navigation.
  const open = () => {
    track(tap);
    router.pushNamed('Cocina');
  };
  return (
    <QvButtonWidget
      label={label}
      onPressed={open}
      options={violetButton(appText('Inter', byWidthClass(screenWidth, [16, 18, 20]), { color: theme.primaryBtnText }), { height: 50, width })}
    />
  );
}
