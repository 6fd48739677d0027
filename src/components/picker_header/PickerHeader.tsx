import { StyleSheet } from 'react-native';

import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { appText } from '@/darodov/theme/appText';
import { DarodovTheme } from '@/darodov/theme/DarodovTheme';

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
    <BackTitleBar
      title={title}
      buttonFill={theme.violet}
      buttonSize={46}
      iconTestID={backTestID}
      titleStyle={[appText('Poppins', 20, { weight: 600, color: theme.primaryText }), styles.title]}
      titleIsHeading={heading}
      onBack={onBack}
      style={[styles.header, { backgroundColor: theme.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 113, flexDirection: 'row', alignItems: 'flex-end', gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  title: { flexShrink: 1, marginBottom: 10 },
});
