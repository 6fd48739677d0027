import type { RefObject } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { wrapWithModel } from '@/darodov/model/wrapWithModel';

import { RrssHostContext } from '../rrss/RrssHostContext';
import { RrssWidget } from '../rrss/RrssWidget';
import type { RrssModel } from '../rrss/RrssModel';
import { formBlockWidth } from './formBlockWidth';
import { menuColumnWidth } from './menuStyles';

interface Props {
  model: RrssModel;
  rebuild: () => void;
  /** The menu's mount state: the row's flows navigate while the menu, not the replaced guest card, is on screen. */
  menuMounted: RefObject<boolean>;
}

/** The social sign-in row of a guest tab, 60 high, its width following the screen (the column bounds it). */
export function SocialRowBox({ model, rebuild, menuMounted }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ height: 60, width: Math.min(formBlockWidth(width), menuColumnWidth - 24), alignSelf: 'center' }}>
      <RrssHostContext.Provider value={menuMounted}>
        {wrapWithModel({ model, child: <RrssWidget />, updateCallback: rebuild, updateOnChange: true })}
      </RrssHostContext.Provider>
    </View>
  );
}
