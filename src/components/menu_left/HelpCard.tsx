import { StyleSheet, View } from 'react-native';

import { InfoOutlineIcon } from '../../../assets/icons/InfoOutlineIcon';
import { logFirebaseEvent } from '@/backend/analytics/logFirebaseEvent';
import { intercomAction } from '@/custom_code/actions/intercomAction';

import { HelpOutlineIcon } from './icons/HelpOutlineIcon';
import type { MenuFlowContext } from './menuAccountFlows';
import { pushFromMenu } from './menuNavigation';
import { menuStyles } from './menuStyles';
import { MenuRow } from './MenuRow';

interface Props {
  context: MenuFlowContext;
}

/** For everybody: the support chat and the privacy page. */
export function HelpCard({ context }: Props) {
  const { appState } = context;
  const openChat = () => {
    logFirebaseEvent('MENU_LEFT_COMP_Row_fq7zyz92_ON_TAP');
    logFirebaseEvent('Row_custom_action');
    void intercomAction(appState.userid, appState.useremail, `${appState.fname} ${appState.lname}`, true);
  };
  const openPrivacy = () => {
    logFirebaseEvent('MENU_LEFT_COMP_Row_eyjyxerj_ON_TAP');
    logFirebaseEvent('Row_navigate_to');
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
