import { useCallback, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageFrame } from '@/components/page_frame/PageFrame';
import type { PageFrameModels } from '@/components/page_frame/PageFrameModels';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { primaryButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { YoutubeFullScreenWrapper } from '@/darodov/media/video/YoutubeFullScreenWrapper';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { ArrowBackIcon } from '../../../assets/icons/ArrowBackIcon';
import type { ColumnController } from './ColumnController';
import { formText } from './formStyles';

interface Props {
  testID: string;
  frameModels: PageFrameModels;
  redrawPage: () => void;
  columnController: ColumnController;
  onSave: () => Promise<void>;
  onBack: () => Promise<void>;
  /** Laid over the centre column while shown. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The recipe forms' page: the page frame around the scrolling form, the "Guardar" bar and the back button. */
export function RecipeFormFrame({ testID, frameModels, redrawPage, columnController, onSave, onBack, overlay, children }: Props) {
  const attachColumn = useCallback((view: ComponentRef<typeof ScrollView> | null) => columnController.attach(view), [columnController]);
  const theme = DarodovTheme.of();
  return (
    <YoutubeFullScreenWrapper
      child={
        <SafeAreaView edges={['top']} testID={testID} style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
          <PageFrame models={frameModels} onUpdate={redrawPage}>
            <ScrollView testID="recipe-form-scroll" ref={attachColumn} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
              {children}
            </ScrollView>
            <View style={styles.saveBar}>
              <QvButtonWidget
                label="Guardar"
                onPressed={onSave}
                options={primaryButton(formText(16, 600, theme.primaryText), { height: 55, borderRadius: 28, elevation: 2 })}
              />
            </View>
            <View style={styles.back}>
              <DarodovIconButton label="Volver" icon={<ArrowBackIcon size={24} color={theme.white} />} buttonSize={44} borderRadius={22} fillColor={theme.shade40} onPressed={onBack} />
            </View>
            {overlay}
          </PageFrame>
        </SafeAreaView>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 100 },
  saveBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, backgroundColor: appTheme.white, justifyContent: 'center', paddingHorizontal: 16 },
  back: { position: 'absolute', left: 12, top: 12 },
});
