import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { textPresets } from '@/darodov/theme/appText';

import { ArrowBackIcon } from '../../../assets/icons/ArrowBackIcon';

interface Props {
  title: string;
  /** Each page logs its own events and picks how it leaves. */
  onBack: () => void;
  /** A filled "Volver" button in this colour, its arrow white; else a bare dark arrow. */
  buttonFill?: string;
  /** 40 unless given; the button is round. */
  buttonSize?: number;
  /** 24 unless given. */
  iconSize?: number;
  iconTestID?: string;
  /** Inter 20 unless given. */
  titleStyle?: StyleProp<TextStyle>;
  /** A picker sheet's title is no page heading. */
  titleIsHeading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The page heading drawn on the primary colour: a "Volver" button and the title beside it. */
export function BackTitleBar({
  title,
  onBack,
  buttonFill,
  buttonSize = 40,
  iconSize = 24,
  iconTestID,
  titleStyle = textPresets.title20,
  titleIsHeading = true,
  style,
}: Props) {
  const theme = DarodovTheme.of();
  return (
    <View style={[styles.row, style]}>
      <DarodovIconButton
        label="Volver"
        buttonSize={buttonSize}
        borderRadius={buttonSize / 2}
        fillColor={buttonFill}
        icon={<ArrowBackIcon testID={iconTestID} size={iconSize} color={buttonFill === undefined ? theme.primaryText : theme.white} />}
        onPressed={onBack}
      />
      <Text role={titleIsHeading ? 'heading' : undefined} style={titleStyle}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 73, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
