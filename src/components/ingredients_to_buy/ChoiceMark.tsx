import { Pressable } from 'react-native';

import { appTheme } from '@/darodov/theme/DarodovTheme';


import { CheckCircleIcon } from '../../../assets/icons/CheckCircleIcon';
import { CircleOutlineIcon } from '../../../assets/icons/CircleOutlineIcon';
import type { Choice } from './menuIngredients';


interface Props {
  choice: Choice;
  /** The ingredient's name, for the mark's accessible name. */
  name: string;
  onPress: () => void;
}

/** The tap target at the right of an ingredient: green check, grey check (in part) or an empty ring. */
export function ChoiceMark({ choice, name, onPress }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={choice === 'chosen' ? true : choice === 'partly' ? 'mixed' : false}
      aria-label={name}
      hitSlop={10}
      onPress={onPress}
    >
      {choice === 'none' ? (
        <CircleOutlineIcon testID="choice-none" size={18} color={appTheme.primary} />
      ) : (
        <CheckCircleIcon testID={choice === 'chosen' ? 'choice-chosen' : 'choice-partly'} size={18} color={choice === 'chosen' ? appTheme.primary : appTheme.secondaryText} />
      )}
    </Pressable>
  );
}
