/*
 * Shows the account data held in appState and turns the profileRows table into tappable rows, with
 * sign-out as a fixed last row. The card keeps no state: everything arrives through the context,
 * which the tap handlers pass on to pushFromMenu and signOut. Sign-out is not awaited, so a
 * rejection is caught and handed to reportTapFailure instead of being left unhandled.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { track } from '@/backend/analytics/track';
import { reportTapFailure } from '@/darodov/controls/buttons/reportTapFailure';
import { appText } from '@/darodov/theme/appText';

import { backOfficeImageUrl } from '../back_office_image/backOfficeImageUrl';
import { ExitIcon } from './icons/ExitIcon';
import { signOut, type MenuFlowContext } from './menuAccountFlows';
import { profileRowEvents } from './menuLeftEvents';
import { pushFromMenu } from './menuNavigation';
import { menuStyles } from './menuStyles';
import { MenuRow } from './MenuRow';
import { profileRows } from './profileRows';

const chefAvatar: ImageSourcePropType = require('../../../assets/images/chef-icono-3.png');

/** The signed-in user's picture: the chef drawing when there is none. */
export function avatarSource(userimage: string): ImageSourcePropType {
  // Just the exact empty string selects the drawing: '' gives chefAvatar, while 'a.jpg' gives a
  // uri built by backOfficeImageUrl('user', 'a.jpg').
  return userimage === '' ? chefAvatar : { uri: backOfficeImageUrl('user', userimage) };
}

interface Props {
  context: MenuFlowContext;
}

/** For a signed-in user: picture, name, the account links and "Cerrar Sesión". */
export function ProfileCard({ context }: Props) {
  // An empty fname is replaced by a placeholder, an empty lname is not: '' and 'Ruiz' show as
  // "Nombre Ruiz".
  const { appState } = context;
  return (
    <View testID="menu-profile-card" style={[menuStyles.card, styles.card]}>
      <Image testID="menu-avatar" source={avatarSource(appState.userimage)} style={styles.avatar} />
      <Text testID="menu-profile-name" style={[appText('Poppins', 16), styles.name]}>
        {`${appState.fname === '' ? 'Nombre' : appState.fname} ${appState.lname}`}
      </Text>
      {profileRows.map(({ label, Icon, route, triggerEvent }) => (
        <Fragment key={route}>
          <View style={menuStyles.divider} />
          <MenuRow
            label={label}
            Icon={Icon}
            onPress={() => {
              // The row's own event and the shared navigate event go out in one call, before the
              // navigation starts.
              track([triggerEvent, profileRowEvents.navigate]);
              pushFromMenu(context, route);
            }}
          />
        </Fragment>
      ))}
      <View style={menuStyles.divider} />
      <MenuRow label="Cerrar Sesión" Icon={ExitIcon} onPress={() => void signOut(context).catch(reportTapFailure)} />
    </View>
  );
}

/**
 * The card's height is fixed and does not follow the number of profileRows, so adding a row there
 * means revisiting 511. The avatar's radius is half its 80 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { height: 511, paddingTop: 20 },
  avatar: { width: 80, height: 80, borderRadius: 40, alignSelf: 'center' },
  name: { textAlign: 'center', marginTop: 8, marginBottom: 8, paddingHorizontal: 12 },
});
