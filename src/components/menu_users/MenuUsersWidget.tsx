/*
 * Shows a sheet for reporting or blocking one user and tells the result in an alert. Both actions
 * go through `act`, which logs the tap, sends a guest to the menu instead, makes the request
 * through the model and picks the message from the answer. Their `rebuild` redraws the sheet
 * without closing it; "Cancelar" is the button that calls `close`.
 */
import { StyleSheet, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { lightButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { showAlert } from '@/darodov/hosts/showAlert';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { appText } from '@/darodov/theme/appText';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';

import { MenuUsersModel } from './MenuUsersModel';
import { blockUserEvents, cancelEvents, reportUserEvents } from './menuUsersEvents';

export const reportReceived = 'Hemos recibido su reporte. Lo analizaremos a la brevedad.  Gracias';
export const blockReceived = 'Bloquearemos el usuario para que no vea su contenido';
export const reportFailedText = 'No pudimos enviar tu reporte. Inténtalo de nuevo más tarde.';
export const blockFailedText = 'No pudimos bloquear al usuario. Inténtalo de nuevo más tarde.';

export interface MenuUsersWidgetProps {
  /** The user to report or block. */
  userid: string;
  close: () => void;
}

/**
 * Report or block a user, or close. The sheet stays open after either; a guest is asked to sign
 * in first, so no request goes out without the signed-in user.
 */
export function MenuUsersWidget({ userid, close }: MenuUsersWidgetProps) {
  const model = useModel(MenuUsersModel);
  const rebuild = useModelRebuild(model);
  const appState = useQvAppState();
  const theme = DarodovTheme.of();
  const outfit = appText('Outfit', 16, { weight: 500, color: theme.ink });
  const lexend = appText('Lexend Deca', 16, { weight: 400, color: theme.slate });
  const grey = { height: 60, color: theme.surfaceMuted, elevation: 2, textStyle: outfit, borderRadius: 8 };

  // True tells the caller to stop, because the user was a guest and has been shown the menu. It is
  // true even if they signed in there, so the action needs a second tap.
  const signInFirst = async (): Promise<boolean> => {
    if (appState.userid !== '') return false;
    await showMobileMenu();
    return true;
  };

  /** "Reportar" and "Bloquear": the request as the signed-in user, then what its answer means. */
  const act = async (
    events: typeof reportUserEvents | typeof blockUserEvents,
    send: (by: string) => Promise<ApiCallResponse>,
    texts: { received: string; failed: string },
  ) => {
    track(events.tap);
    // Leaving before `events.send` means that a guest's tap logs the tap event alone.
    if (await signInFirst()) return rebuild();
    track(events.send);
    // The signed-in id arrives as `by` in the two callbacks below, while `userid` is the user
    // acted on. Swapping them would reverse who reports or blocks whom.
    const response = await send(appState.userid);
    track(events.answered);
    // An answer without success still gets an alert, with the failure text. A `send` that rejects
    // leaves `act` before this line, and the rejection goes to the button through the returned
    // promise.
    await showAlert({ message: response.succeeded ? texts.received : texts.failed, button: 'Ok' });
    rebuild();
  };

  const report = () => act(reportUserEvents, (by) => model.report(userid, by), { received: reportReceived, failed: reportFailedText });
  const block = () => act(blockUserEvents, (by) => model.block(userid, by), { received: blockReceived, failed: blockFailedText });

  const cancel = async () => {
    track(cancelEvents.tap);
    close();
  };

  return (
    <View testID="menu-users" style={styles.panel}>
      <QvButtonWidget label="Reportar" onPressed={report} options={grey} />
      <QvButtonWidget label="Bloquear" onPressed={block} options={grey} />
      <QvButtonWidget label="Cancelar" onPressed={cancel} options={lightButton(lexend, { height: 60, elevation: 2, borderRadius: 8 })} />
    </View>
  );
}

/**
 * The panel's fixed height of 270 has to hold three buttons of 60, two gaps of 16 and padding of
 * 20 above and below, 252 in all. A fourth button would add 76 and no longer fit.
 */
const styles = StyleSheet.create({
  panel: {
    height: 270,
    width: '100%',
    gap: 16,
    padding: 20,
    backgroundColor: appTheme.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.2)',
  },
});
