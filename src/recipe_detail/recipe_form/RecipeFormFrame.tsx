/*
 * Lays out the page that the recipe forms share, with the fields themselves coming in as children.
 * The model supplies the scroll controller, the frame's models and the success state, while saving
 * and going back are left to the callbacks. The save bar, the back button and the thanks lie over
 * the scrolling form, so they stay in place while it moves.
 */
import { useCallback, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageFrame } from '@/components/page_frame/PageFrame';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { primaryButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { YoutubeFullScreenWrapper } from '@/darodov/media/video/YoutubeFullScreenWrapper';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { ArrowBackIcon } from '../../../assets/icons/ArrowBackIcon';
import { formText } from './formStyles';
import type { RecipeFormModel } from './RecipeFormModel';
import { SuccessOverlay } from './SuccessOverlay';

interface Props {
  testID: string;
  model: RecipeFormModel;
  /**
   * Passed to the page frame as its update callback, so a change there can redraw the whole page.
   */
  redrawPage: () => void;
  /** The thanks laid over the centre column once the recipe was accepted. */
  successText: string;
  onSave: () => Promise<void>;
  onBack: () => Promise<void>;
  children: ReactNode;
}

/** The recipe forms' page: the page frame around the scrolling form, the "Guardar" bar and the back button. */
export function RecipeFormFrame({ testID, model, redrawPage, successText, onSave, onBack, children }: Props) {
  const { columnController } = model;
  // A ref callback that changed on each render would be called with null and then the view again
  // every time. Keeping it stable attaches the view once; on unmount it gets null, after which
  // scrollToTop does nothing.
  const attachColumn = useCallback((view: ComponentRef<typeof ScrollView> | null) => columnController.attach(view), [columnController]);
  const theme = DarodovTheme.of();
  // Later children are painted over earlier ones, so the success overlay has to stay last to cover
  // the save bar and the back button. Taps marked as "handled" let a button in the form work while
  // the keyboard is open, instead of only closing it.
  return (
    <YoutubeFullScreenWrapper
      child={
        <SafeAreaView edges={['top']} testID={testID} style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
          <PageFrame models={model.frameModels} onUpdate={redrawPage}>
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
            {model.showSuccess && <SuccessOverlay controller={model.successController} text={successText} />}
          </PageFrame>
        </SafeAreaView>
      }
    />
  );
}

/**
 * The form's bottom padding of 100 must stay above the save bar's height of 80; it leaves 20 free
 * under the last field when scrolled to the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 100 },
  saveBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80, backgroundColor: appTheme.white, justifyContent: 'center', paddingHorizontal: 16 },
  back: { position: 'absolute', left: 12, top: 12 },
});
