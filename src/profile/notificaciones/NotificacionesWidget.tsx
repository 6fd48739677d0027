/*
 * Renders the notifications page from one paged controller kept in NotificacionesModel. On each
 * render the page hands the model a request bound to the current user, and one effect starts the
 * first load. Each raw row is then read field by field into text and picture addresses, which
 * decide what its card shows and where its links lead. Presses are logged before they navigate.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track, type TrackedStep } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import { GetNotificationsCall } from '@/backend/api_requests/endpoints';
import { recipeImageUrl, userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { BackTitleBar } from '@/components/back_title_bar/BackTitleBar';
import { EmptyNotificationsWidget } from '@/components/empty_states/EmptyNotificationsWidget';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { PagedListView } from '@/darodov/lists/PagedList';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { getJsonField } from '@/darodov/utils/getJsonField';
import { jsonText } from '@/darodov/utils/jsonText';

import { NotificacionesModel } from './NotificacionesModel';
import { backEvents, notificationEvents } from './notificacionesEvents';

/**
 * Used in two places: as the avatar of a row without a picture, and as the placeholder given to
 * NetworkImage for a row that has one.
 */
const chefPlaceholder = require('../../../assets/images/chef-icono-3.png');

/** The signed-in user's notifications, ten a page, each opening the chef or the recipe it is about. */
export function NotificacionesWidget() {
  usePageOpen('notificaciones');
  const model = useModel(NotificacionesModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  const userId = appState.userid;
  // Runs on every render, but the model creates its controller only once and just replaces the
  // stored request. The list therefore stays the same object for the effect below, while later
  // pages are asked with the userId of the latest render. The page number goes out as text, so the
  // first page is "1".
  const list = model.setListViewController((key) => GetNotificationsCall.call({ page: String(key.requestedPage), userId }));

  // Since the controller does not change between renders, this loads the list once after mounting.
  // Depending on something that is new on each render would restart the paging each time.
  useEffect(() => {
    list.refresh();
  }, [list]);

  const text = (size: number, color: string) => appText('Inter', size, { color });

  return (
    <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
      <View style={[styles.appBar, { backgroundColor: theme.primary }]}>
        <BackTitleBar
          title="Notificaciones"
          buttonFill={theme.violet}
          iconSize={22}
          style={styles.titleRow}
          onBack={() => {
            // The event is logged before leaving. safePop goes to the home route when there is no
            // page to go back to.
            track(backEvents.tap);
            safePop(router);
          }}
        />
        {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch />, updateCallback: rebuild })}
      </View>
      <PageFrame models={model.frameModels} onUpdate={rebuild}>
        <View style={styles.column}>
          <PagedListView
            testID="notifications"
            list={list}
            emptyState={<EmptyNotificationsWidget />}
            renderRow={(row) => {
              // Reads one path of this row as text. A row may lack fields or hold other types, so
              // values go through jsonText rather than straight into Text.
              const field = (path: string) => jsonText(getJsonField(row, path));
              // An empty address, as for a row whose image is '', null or missing, selects the
              // default avatar below.
              const avatar = userImageUrl(getJsonField(row, '$.image'));
              // An empty address leaves out the whole recipe link, not just its picture.
              const recipePicture = recipeImageUrl(getJsonField(row, '$.recipe_image'));
              // Blank parts are dropped before joining: 'A' and 'B' give 'A B', while 'A' and ''
              // give 'A' with no trailing space.
              const chefName = [field('$.fname'), field('$.lname')].filter((part) => part !== '').join(' ');
              // Both avatar branches open the same profile but log different events, so the step
              // is passed in first and the press handler comes back.
              const openChef = (step: TrackedStep) => () => {
                track(step);
                router.pushNamed('perfilDelChef', {
                  userid: field('$.user_id_action'),
                  chefname: chefName,
                });
              };
              // The pictures carry an empty label because the surrounding link already names the
              // chef or the recipe; a label on both would be read twice.
              return (
                <View testID="notification" style={styles.card}>
                  {avatar === '' ? (
                    <Pressable role="link" aria-label={`Ver perfil de ${chefName}`} onPress={openChef(notificationEvents.placeholderAvatar)}>
                      <Image testID="notification-default-avatar" source={chefPlaceholder} accessibilityLabel="" style={styles.avatar} />
                    </Pressable>
                  ) : (
                    <Pressable role="link" aria-label={`Ver perfil de ${chefName}`} onPress={openChef(notificationEvents.avatar)}>
                      <NetworkImage address={avatar} label="" style={styles.avatar} placeholder={<Image source={chefPlaceholder} accessibilityLabel="" style={styles.avatar} />} />
                    </Pressable>
                  )}
                  <View style={styles.texts}>
                    <Text style={text(14, theme.primaryText)}>{field('$.message')}</Text>
                    <Text style={text(12, theme.secondaryText)}>{field('$.created_at')}</Text>
                  </View>
                  {recipePicture !== '' && (
                    <Pressable
                      role="link"
                      aria-label={`Ver receta ${field('$.recipe_name')}`}
                      onPress={() => {
                        track(notificationEvents.recipe);
                        // The id travels as text and the name with dashes for spaces: 24 and
                        // 'Guiso de lentejas' become '24' and 'Guiso-de-lentejas'.
                        router.pushNamed('receta', {
                          recipeid: field('$.recipe_id'),
                          recipename: replaceSpace(field('$.recipe_name')),
                        });
                      }}
                    >
                      <NetworkImage testID="notification-recipe" address={recipePicture} label="" style={styles.recipe} />
                    </Pressable>
                  )}
                </View>
              );
            }}
          />
        </View>
      </PageFrame>
    </KeyboardDismissArea>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it a circle. The text column takes
 * the width left between the two pictures, and all of it up to the edge when a row has no recipe
 * picture. The title row's height of 73 equals the bar's minimum height, so change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { minHeight: 73, justifyContent: 'center', paddingHorizontal: 12 },
  titleRow: { height: 73, flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, padding: 20 },
  card: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12, padding: 10, marginBottom: 8, borderRadius: 8, backgroundColor: appTheme.white },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  texts: { flex: 1, gap: 4 },
  recipe: { width: 56, height: 56, borderRadius: 8, backgroundColor: appTheme.accent4 },
});
