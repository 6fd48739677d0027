/*
 * Draws a page from one request's answer and a model's state. The country and user id go into the
 * request; its body is read into an offer and a list of people, which become the header and rows
 * of one scrolling list, with the invite button fixed over its lower edge. A tap hands the app
 * state, the model and the redraw callback to inviteFriends, which stores the link on the model
 * and then redraws, so the link shown comes from the model and not from the answer.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { invitedUsersOf, referralOfferOf, type InvitedUser } from '@/backend/api_requests/answers/getReferidosAnswer';
import { GetReferidosCall } from '@/backend/api_requests/endpoints';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { GiftIllustration } from '@/components/gift_illustration/GiftIllustration';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { primaryButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { listDrawDistance } from '@/darodov/lists/listDrawDistance';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';

import { MoneyIcon } from '../../../assets/icons/MoneyIcon';
import { PhoneInstallIcon } from '../../../assets/icons/PhoneInstallIcon';
import { ShareIcon } from '../../../assets/icons/ShareIcon';
import { inviteFriends } from './referidosActions';
import { offerText } from './referralTexts';
import { backEvents } from './referidosEvents';
import { ReferidosModel } from './ReferidosModel';

/**
 * The list runs on beneath the bar, so the footer's height has to stay above this value.
 */
const inviteBarHeight = 80;

/**
 * The referral programme: the gift amounts the back end sets, the people the user invited with
 * the state of each, and the invitation, which builds the user's referral link and shares it (a
 * guest gets the sign-in sheet). The list is asked again after a write to the user's referrals
 * and when another user signs in or the country changes.
 */
export function ReferidosWidget() {
  // This and the other hooks stand before the early return for loading, because React needs the
  // same hooks in the same order on every render.
  usePageOpen('referidos');
  const model = useModel(ReferidosModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  // The model's fields are plain properties, so writing shownLink draws nothing by itself; the
  // page changes when this callback runs. The frame and the top menu get the same callback.
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  // Switching off the three wider layouts leaves this true on a phone only.
  const phone = useResponsiveVisibility({ tablet: false, tabletLandscape: false, desktop: false });
  // The list holds the values whose change asks again, and the key ties the request to the user's
  // referrals, so a write to them refreshes it. A guest has the empty id and is asked for as well.
  // The first name is left out: it goes into the link, not into this request.
  const referrals = usePageRequest(
    () => GetReferidosCall.call({ country: appState.userCountry, userId: appState.userid }),
    [appState.userCountry, appState.userid],
    requestKeys.referrals(appState.userid),
  );

  // Undefined means that no answer has come yet. A failed request also counts as an answer, so the
  // page then opens with blank amounts and the invite button instead of spinning on.
  if (referrals.data === undefined) {
    return (
      <View style={[styles.loading, { backgroundColor: theme.primaryBackground }]}>
        <ActivityIndicator aria-label="Cargando" size="large" color={theme.primary} style={styles.spinner} />
      </View>
    );
  }

  // The body can be null, a list or an object with wrong types, so it is not read here directly
  // but only through invitedUsersOf and referralOfferOf.
  const body = referrals.data.jsonBody;
  // The rows carry no id and are keyed by position, so two people with the same name and date do
  // not clash.
  const invited = invitedUsersOf(body);
  const text = (size: number, color: string, fontWeight: 400 | 600 = 400) =>
    appText('Inter', size, { weight: fontWeight, color });

  // Passed to the list as its header, so it scrolls away with the rows. The link paragraph is
  // absent until an invitation has built a link, and its text is selectable so that it can be
  // copied by hand.
  const header = (
    <View style={styles.header}>
      <View style={styles.picture}>
        <GiftIllustration width={300} height={150} />
      </View>
      <Text style={[text(15, theme.primaryText), styles.offer]}>{offerText(referralOfferOf(body))}</Text>
      {model.shownLink !== undefined && model.shownLink !== '' && (
        <Text selectable testID="referral-link" style={[text(14, theme.primaryText), styles.offer]}>
          {'Envía este link '}
          <Text style={text(14, theme.primaryText, 600)}>{model.shownLink}</Text>
        </Text>
      )}
      <Text role="heading" style={[text(16, theme.primaryText, 600), styles.heading]}>
        Usuarios Invitados:
      </Text>
    </View>
  );

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        {phone && (
          <BackTitleBar
            title="Referidos"
            onBack={() => {
              // The tap is logged before navigating, while the page is still there; safePop goes
              // to the home when there is nothing to go back to.
              track(backEvents.tap);
              safePop(router);
            }}
          />
        )}
        {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch />, updateCallback: rebuild })}
      </View>
      <PageFrame models={model.frameModels} onUpdate={rebuild}>
        <View style={styles.centre}>
          {/* A new answer is drawn in a background render; the list keeps layout state for its row
              count while it renders, so another count mounts a new list (usePageRequest). */}
          <FlashList
            key={invited.length}
            testID="invited-users"
            drawDistance={listDrawDistance}
            data={invited}
            ListHeaderComponent={header}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={Footer}
            keyExtractor={(_user, index) => String(index)}
            renderItem={({ item }) => <InvitedUserRow user={item} />}
          />
          <View style={styles.inviteBar}>
            <QvButtonWidget
              label="Invitar a tus amigos"
              icon={<ShareIcon size={20} color={theme.primaryText} />}
              onPressed={() => inviteFriends({ appState, model, rebuild })}
              options={primaryButton(text(16, theme.primaryText, 600), { height: 47, borderRadius: 23.5 })}
            />
          </View>
        </View>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

/**
 * The row prints status as text, while statusKind alone picks the icon: "Instalado" gets the
 * phone, "Pagado" the money, and any other kind, such as that of "Registrado", gets none.
 */
function InvitedUserRow({ user }: { user: InvitedUser }) {
  const theme = DarodovTheme.of();
  const text = (size: number, color: string) => appText('Inter', size, { color });
  return (
    <View testID="invited-user" style={styles.row}>
      <Text style={text(14, theme.primaryText)}>{user.name}</Text>
      <Text style={text(14, theme.primaryText)}>{user.country}</Text>
      <Text style={text(12, theme.primaryText)}>{user.status}</Text>
      {user.statusKind === 'Instalado' && <PhoneInstallIcon testID="invited-installed-icon" size={22} color={theme.gold} />}
      {user.statusKind === 'Pagado' && <MoneyIcon testID="invited-paid-icon" size={22} color={theme.success} />}
      <Text style={text(12, theme.secondaryText)}>{user.date}</Text>
    </View>
  );
}

/**
 * Both small components are defined outside the page so that their identity stays the same between
 * renders; created inside it, they would be new types each time and be mounted again.
 */
const Separator = () => <View style={styles.separator} />;
/**
 * Leaves room under the last row: 100 against the bar's 80, so at the end of the scroll the row
 * stands 20 clear of the bar.
 */
const Footer = () => <View style={styles.footer} />;

/**
 * Colours taken from the current theme are added while rendering, as this sheet is built once when
 * the module loads. The invite bar is positioned absolutely within centre and takes no space from
 * the list, and centre's flex gives the list the bounded height it needs to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  appBar: { justifyContent: 'center', paddingHorizontal: 12 },
  centre: { flex: 1, backgroundColor: appTheme.white },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  picture: { width: 300, height: 150, maxWidth: '100%', alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
  offer: { textAlign: 'center' },
  heading: { marginTop: 8, marginBottom: 12 },
  // A column too narrow for the whole line wraps it.
  row: {
    backgroundColor: appTheme.white,
    marginHorizontal: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 8,
    paddingVertical: 8,
  },
  separator: { height: 12 },
  footer: { height: 100 },
  inviteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: inviteBarHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: appTheme.white,
    boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.15)',
  },
});
