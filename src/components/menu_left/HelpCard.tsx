/*
 * Draws two rows, one that opens the support chat and one that pushes the "privacidad" route. Both
 * handlers log their tap before they act. The chat receives the user's details from the app state,
 * while the privacy page goes through the menu's own navigation.
 */
import { StyleSheet, View } from 'react-native';

import { InfoOutlineIcon } from '../../../assets/icons/InfoOutlineIcon';
import { track } from '@/backend/analytics/track';
import { intercomAction } from '@/custom_code/actions/intercomAction';

import { HelpOutlineIcon } from './icons/HelpOutlineIcon';
import type { MenuFlowContext } from './menuAccountFlows';
import { chatEvents, privacyEvents } from './menuLeftEvents';
import { pushFromMenu } from './menuNavigation';
import { menuStyles } from './menuStyles';
import { MenuRow } from './MenuRow';

interface Props {
  context: MenuFlowContext;
}

/** For everybody: the support chat and the privacy page. */
export function HelpCard({ context }: Props) {
  const { appState } = context;
  // The profile is read at the tap, not when the row is drawn. The chat's promise is not awaited,
  // so the handler returns at once. With both names empty, the joined name is a single blank.
  const openChat = () => {
    track(chatEvents.tap);
    void intercomAction(appState.userid, appState.useremail, `${appState.fname} ${appState.lname}`, true);
  };
  const openPrivacy = () => {
    track(privacyEvents.tap);
    pushFromMenu(context, 'privacidad');
  };
  return (
    <View style={[menuStyles.card, styles.card]}>
      <MenuRow label="Ayuda" Icon={HelpOutlineIcon} onPress={openChat} />
      <View style={menuStyles.divider} />
      <MenuRow label="Politica de privacidad" Icon={InfoOutlineIcon} onPress={openPrivacy} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 140, justifyContent: 'center', marginTop: 20 },
});
