import { StyleSheet, Text, View } from 'react-native';

import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { colorFromArgb } from '@/darodov/theme/colorFromArgb';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { TextStyleHelper } from '@/darodov/theme/TextStyleHelper';

import { ArrowBackIcon } from '../../../assets/icons/ArrowBackIcon';

interface Props {
  title: string;
  onBack: () => void;
  backTestID?: string;
  /** Whether the title is announced as the sheet's heading (the ingredients picker's is). */
  heading?: boolean;
}

/** The picker sheets' coloured header: "Volver" and what the sheet holds. */
export function PickerHeader({ title, onBack, backTestID, heading = false }: Props) {
  const theme = DarodovTheme.of();
  return (
    <View style={[styles.header, { backgroundColor: theme.primary }]}>
      <DarodovIconButton
        icon={<ArrowBackIcon testID={backTestID} size={24} color={theme.primaryBtnText} />}
        label="Volver"
        buttonSize={46}
        borderRadius={23}
        fillColor={colorFromArgb(0xff6b45a8)}
        onPressed={onBack}
      />
      <Text
        role={heading ? 'heading' : undefined}
        style={[TextStyleHelper.override(theme.bodyMedium, 'Poppins', { fontSize: 20, fontWeight: 600, color: theme.primaryText }), styles.title]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 113, flexDirection: 'row', alignItems: 'flex-end', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  title: { flexShrink: 1, marginBottom: 10 },
});
