/*
 * Draws a field that opens a menu of options in a modal and keeps the chosen one in a form
 * controller. Opening goes in two steps: the menu is first rendered invisibly, then placed under
 * the control once its position has been measured. Choosing closes the menu and writes to the
 * controller. The controller listener calls onChanged, so a value set by the page is reported as a
 * tapped one is.
 */
import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type ColorValue, type TextStyle } from 'react-native';

import type { FormFieldController } from '@/darodov/utils/FormFieldController';
import { useFormFieldValue } from '@/darodov/utils/useFormFieldValue';

import { marginOf, type DirectionalInsets } from '../buttons/DirectionalInsets';
import { elevationShadow } from '../buttons/elevationShadow';
import { setFormFieldValue } from './setFormFieldValue';
import { useControllerListener } from './useControllerListener';

export interface DarodovDropDownProps<T> {
  controller: FormFieldController<T | null | undefined>;
  hintText: string;
  /**
   * Matched with includes, so object options must be the same instances the controller holds;
   * String gives the text shown.
   */
  options: T[];
  /**
   * Receives the controller's value as it is, so null or undefined when the page clears it.
   */
  onChanged: (value: T | null | undefined) => void;
  /** Replaces the opening arrow. */
  icon?: ReactNode;
  width?: number;
  height?: number;
  fillColor: ColorValue;
  textStyle: TextStyle;
  /** Elevation of the opened menu. */
  elevation: number;
  borderWidth: number;
  borderRadius: number;
  borderColor: ColorValue;
  /**
   * Applied to the pressable field inside the bordered box, so it is space within the border and
   * does not shift the menu.
   */
  margin: DirectionalInsets;
}

/**
 * Window coordinates of the opened menu; y is its top edge, which is the control's bottom edge.
 */
interface MenuFrame {
  x: number;
  y: number;
  width: number;
}

/**
 * Longer lists scroll inside this height.
 */
const menuMaxHeight = 320;

/** A single-choice drop-down over a controller; a value that is not among the options shows the hint. */
export function DarodovDropDown<T>(props: DarodovDropDownProps<T>) {
  const { controller, hintText, options, onChanged, icon, width, height, fillColor, textStyle, elevation } = props;
  const value = useFormFieldValue(controller);
  useControllerListener(controller, () => onChanged(controller.value));
  const anchor = useRef<ComponentRef<typeof View>>(null);
  // Open with no frame until the control has been measured; the menu stays invisible meanwhile.
  const [menu, setMenu] = useState<{ frame?: MenuFrame } | undefined>();
  // Null, undefined and values not on offer all become undefined here, the one case in which the
  // hint is drawn.
  const shown = value != null && options.includes(value) ? value : undefined;

  const open = () => {
    // Opens without a frame because measuring answers through a callback; the menu has zero
    // opacity until then.
    setMenu({});
    // A control at x 16, y 100, 300 wide and 48 high gives a menu at x 16, y 148, 300 wide.
    anchor.current?.measureInWindow((x, y, measuredWidth, measuredHeight) =>
      setMenu({ frame: { x, y: y + measuredHeight, width: measuredWidth } }),
    );
  };
  const choose = (option: T) => {
    setMenu(undefined);
    setFormFieldValue(controller, option);
  };

  // Either dimension alone turns on the sizing style; with neither, the box follows its content.
  const sized = width !== undefined || height !== undefined;
  return (
    <View
      ref={anchor}
      style={[
        { backgroundColor: fillColor, borderColor: props.borderColor, borderWidth: props.borderWidth, borderRadius: props.borderRadius },
        // As the buttons: a given width is the control's at most, never wider than its column.
        sized && { width, maxWidth: '100%', height, justifyContent: 'center' },
      ]}
    >
      <Pressable
        role="combobox"
        aria-expanded={menu !== undefined}
        aria-label={shown === undefined ? hintText : String(shown)}
        onPress={open}
        style={[styles.field, marginOf(props.margin)]}
      >
        <Text numberOfLines={1} style={[textStyle, styles.fieldText]}>
          {shown === undefined ? hintText : String(shown)}
        </Text>
        {icon ?? <Text style={[styles.arrow, { color: textStyle.color }]}>▾</Text>}
      </Pressable>
      <Modal transparent visible={menu !== undefined} animationType="none" onRequestClose={() => setMenu(undefined)}>
        <Pressable aria-label="Cerrar" style={StyleSheet.absoluteFill} onPress={() => setMenu(undefined)} />
        {menu && (
          <View
            role="menu"
            style={[
              styles.menu,
              elevationShadow(Math.round(elevation)),
              menu.frame
                ? { left: menu.frame.x, top: menu.frame.y, width: menu.frame.width }
                : styles.unmeasured,
              { backgroundColor: fillColor },
            ]}
          >
            <ScrollView>
              {options.map((option, index) => (
                <Pressable key={index} role="menuitem" onPress={() => choose(option)} style={styles.item}>
                  <Text style={textStyle}>{String(option ?? '')}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  fieldText: { flex: 1 },
  arrow: { fontSize: 18, marginStart: 4 },
  menu: { position: 'absolute', maxHeight: menuMaxHeight, borderRadius: 4, paddingVertical: 8 },
  unmeasured: { opacity: 0, left: 0, top: 0 },
  item: { paddingHorizontal: 16, paddingVertical: 10 },
});
