/*
 * Draws the bottom bar for whichever page its definition names as current, and turns presses into
 * analytics events followed by navigation or the phone menu. The definition's `events` decide how
 * an item behaves: one with no entry is inert, one with an entry becomes pressable. Icon and label
 * presses meet in `act`, which differs only in the event names it logs for them.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { track } from '@/backend/analytics/track';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { animateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import type { DarodovModel } from '@/darodov/model/DarodovModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { fadeTransition, transitionExtra } from '@/darodov/nav/TransitionInfo';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { debugLog } from '@/darodov/utils/debugLog';

import { navBarEntranceAnimation } from './navBarEntranceAnimation';
import { itemEvents } from './navBarEvents';
import { NavBarIcon } from './NavBarIcon';
import { navBarItemOrder, navBarLabels, navBarRoutes, type NavBarItemId, type NavBarDefinition } from './navBarItems';

interface Props {
  /**
   * Names the current item and holds, for each item that reacts, one event for its icon and one
   * for its label.
   */
  bar: NavBarDefinition;
  model: DarodovModel;
}


/**
 * A bottom bar with the items Inicio, Cocina, Comunidad and Perfil. The item of the page that
 * shows it is drawn in the accent colour, drops in when the bar first shows and goes nowhere;
 * the others push their page, and Perfil opens the phone menu sheet.
 */
export function NavBar({ bar, model }: Props) {
  const router = useQvRouter();
  const { width } = useWindowDimensions();
  const rebuild = useModelRebuild(model);
  // Only the current item uses this animation. With `hiddenFirst`, as on the bar whose current
  // item is `inicio`, the icon starts invisible.
  const animations = useAnimationsMap(() => ({
    iconButtonOnPageLoadAnimation: navBarEntranceAnimation({ hiddenFirst: bar.current === 'inicio' }),
  }));
  const theme = DarodovTheme.of();

  // Logs the trigger first and then the step it leads to, so the two events stay in order.
  // `control` tells whether the icon button or the item around it was pressed.
  const act = async (item: NavBarItemId, triggerEvent: string, control: 'IconButton' | 'Column') => {
    track(triggerEvent);
    if (item === 'perfil') {
      track(itemEvents(control).sheet);
      // Waits until the menu call has finished and then redraws the bar. The `return` keeps Perfil
      // from reaching the router below.
      await showMobileMenu();
      rebuild();
      return;
    }
    track(itemEvents(control).navigate);
    // The zero-length fade makes the switch between sections immediate. `undefined` leaves the
    // middle argument unset, as the route gets nothing but its `extra`.
    router.pushNamed(navBarRoutes[item], undefined, { extra: transitionExtra(fadeTransition(0)) });
  };

  // `comunidad` is set at 9 and the other labels at 10; the current item's label takes the same
  // accent colour as its icon.
  const labelStyle = (item: NavBarItemId) =>
    appText('Poppins', item === 'comunidad' ? 9 : 10, { weight: 400, color: item === bar.current ? theme.violet : theme.primaryText });

  // Each item is one named tab stop: the current item's icon button, or the pressable item
  // around the icon of any other.
  const iconButton = (item: NavBarItemId, onPressed: () => unknown, insideNamedControl: boolean) => (
    <DarodovIconButton
      icon={<NavBarIcon testID={`nav-bar-icon-${item}`} item={item} size={24} color={item === bar.current ? theme.violet : theme.navIdle} />}
      label={navBarLabels[item]}
      insideNamedControl={insideNamedControl}
      buttonSize={50}
      borderRadius={30}
      borderWidth={1}
      onPressed={onPressed}
    />
  );

  return (
    <View testID="nav-bar" role="navigation" aria-label="Secciones" style={[styles.strip, { width }]}>
      <View style={styles.panel} />
      <View style={styles.items}>
        {navBarItemOrder.map((item) => {
          const label = <Text style={labelStyle(item)}>{navBarLabels[item]}</Text>;
          // A missing entry marks an item that goes nowhere, which is how the current page's item
          // is told apart. It must agree with `bar.current`, which picks the accent colour.
          const events = bar.events[item];
          if (!events) {
            return (
              <View key={item} testID={`nav-bar-item-${item}`} style={styles.item}>
                {animateOnPageLoad(
                  iconButton(item, () => debugLog('IconButton pressed ...'), false),
                  animations.iconButtonOnPageLoadAnimation,
                )}
                {label}
              </View>
            );
          }
          // The outer pressable carries the name and role for the item, so the icon is told that
          // it sits inside a named control. Both have their own handler: pressing the icon logs
          // `events.icon`, pressing elsewhere in the item logs `events.label`.
          return (
            <Pressable
              key={item}
              testID={`nav-bar-item-${item}`}
              role="button"
              aria-label={navBarLabels[item]}
              onPress={() => void act(item, events.label, 'Column')}
              style={styles.item}
            >
              {iconButton(item, () => act(item, events.icon, 'IconButton'), true)}
              {label}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The white panel is 80 high in a strip of 90, which leaves 10 uncovered at the top. It is
 * positioned absolutely and rendered before the items, so they are drawn over it and aligned to
 * the bottom.
 */
const styles = StyleSheet.create({
  strip: { height: 90, justifyContent: 'flex-end' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    backgroundColor: appTheme.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: appTheme.slate,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -10 },
    elevation: 8,
  },
  items: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', paddingBottom: 8 },
  item: { alignItems: 'center' },
});
