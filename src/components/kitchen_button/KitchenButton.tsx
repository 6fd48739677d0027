import { useWindowDimensions } from 'react-native';

import { track, type TrackedStep } from '@/backend/analytics/track';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { actionPurple } from '@/darodov/theme/actionPurple';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';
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
  const open = () => {
    track(tap);
    router.pushNamed('Cocina');
  };
  return (
    <QvButtonWidget
      label={label}
      onPressed={open}
      options={{
        height: 50,
        width,
        color: actionPurple,
        textStyle: TextStyleHelper.override(theme.titleSmall, 'Inter', { fontSize: byWidthClass(screenWidth, [16, 18, 20]), color: theme.primaryBtnText }),
      }}
    />
  );
}
