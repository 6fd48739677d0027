import { useWindowDimensions, View } from 'react-native';

import { wrapWithModel } from '@/darodov/model/wrapWithModel';

import { RrssWidget } from '../rrss/RrssWidget';
import type { RrssModel } from '../rrss/RrssModel';
import { formBlockWidth } from './formBlockWidth';
import { menuColumnWidth } from './menuStyles';

interface Props {
  model: RrssModel;
  rebuild: () => void;
}

/** The social sign-in row of a guest tab, 60 high, its width following the screen (the column bounds it). */
export function SocialRowBox({ model, rebuild }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ height: 60, width: Math.min(formBlockWidth(width), menuColumnWidth - 24), alignSelf: 'center' }}>
      {wrapWithModel({ model, child: <RrssWidget />, updateCallback: rebuild, updateOnChange: true })}
    </View>
  );
}
