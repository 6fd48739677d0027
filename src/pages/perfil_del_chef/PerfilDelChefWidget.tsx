/*
 * Loads a chef's profile through five separate requests and draws each part as its answer arrives.
 * The user answer gates the whole page; the relation, the two counts and the recipes each have a
 * waiting state of their own. Requests share two keys, one for the profile and one for the
 * recipes, and run again when the chef's id or the signed-in user changes. The handlers log their
 * step first, then act, and a follow is sent before the reads that should reflect it are repeated.
 */
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { usePageOpen } from '@/backend/analytics/usePageOpen';
import {
  GetCountFollowersCall,
  GetCountRecipesCall,
  GetRecipesByUserCall,
  GetUserInfoCall,
  IsFollowingCall,
  SetFollowingCall,
} from '@/backend/api_requests/endpoints';
import { countText } from '@/backend/api_requests/answers/countAnswers';
import { requestKeys } from '@/backend/api_requests/requestKeys';
import { generateCurrentPageLink } from '@/backend/links/generateCurrentPageLink';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { MenuUsersWidget } from '@/components/menu_users/MenuUsersWidget';
import { MenuTopDesktopWidget } from '@/components/menu_top_desktop/MenuTopDesktopWidget';
import { PageFrame } from '@/components/page_frame/PageFrame';
import { AnimateOnPageLoad } from '@/darodov/controls/animations/animateOnPageLoad';
import { AnimationInfo, AnimationTrigger } from '@/darodov/controls/animations/AnimationInfo';
import { fadeEffect, moveEffect, visibilityEffect } from '@/darodov/controls/animations/effects';
import { useAnimationsMap } from '@/darodov/controls/animations/useAnimationsMap';
import { primaryButton } from '@/darodov/controls/buttons/buttonPresets';
import { QvButtonWidget } from '@/darodov/controls/buttons/QvButtonWidget';
import { DarodovIconButton } from '@/darodov/controls/buttons/DarodovIconButton';
import { KeyboardDismissArea } from '@/darodov/controls/keyboard/KeyboardDismissArea';
import { replaceSpace } from '@/darodov/custom_functions/textTests';
import { showBottomSheet } from '@/darodov/hosts/showBottomSheet';
import { listDrawDistance } from '@/darodov/lists/listDrawDistance';
import { ListMount } from '@/darodov/lists/ListMount';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { wrapWithModel } from '@/darodov/model/wrapWithModel';
import { safePop } from '@/darodov/nav/navigationHelpers';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { usePageRequest } from '@/darodov/requests/usePageRequest';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { shareText } from '@/darodov/utils/shareText';
import { useResponsiveVisibility } from '@/darodov/utils/useResponsiveVisibility';
import type { RoutePageProps } from '@/darodov/nav/routeRegistry';
import { PlaceholderSwap } from '@/darodov/utils/PlaceholderSwap';

import { ArrowBackIcon } from '../../../assets/icons/ArrowBackIcon';
import { MoreVertIcon } from '../../../assets/icons/MoreVertIcon';
import { PlayCircleIcon } from '../../../assets/icons/PlayCircleIcon';
import { ShareIcon } from '../../../assets/icons/ShareIcon';
import { chefProfileOf, chefRecipesOf, followLabel } from './chefProfile';
import { backEvents, followEvents, menuEvents, recipeEvents, shareEvents } from './perfilDelChefEvents';
import { PerfilDelChefModel } from './PerfilDelChefModel';

/**
 * Stands in when the profile has no picture address.
 */
const chefPlaceholder = require('../../../assets/images/chef-icono-3.png');

/** The recipe grid, once, as it first shows: hidden for a millisecond, then in from 18 above as it fades in. */
const gridEntrance = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    effects: [
      visibilityEffect({ duration: 1 }),
      fadeEffect({ duration: 600, curve: 'easeInOut', begin: 0, end: 1 }),
      moveEffect({ duration: 600, curve: 'easeInOut', begin: { x: 0, y: -18 }, end: { x: 0, y: 0 } }),
    ],
  });

export type PerfilDelChefWidgetProps = RoutePageProps<'perfilDelChef'>;

/**
 * A chef's public profile: photo, name, country, presentation, the follow button with the
 * follower and recipe counts, sharing, the block and report sheet and the grid of recipes. Each
 * request goes out when the page opens, when the signed-in user changes, after a write to what it
 * reads and after a follow; the last answers stay on show meanwhile.
 */
export function PerfilDelChefWidget({ userid = '' }: PerfilDelChefWidgetProps) {
  usePageOpen('perfilDelChef');
  const model = useModel(PerfilDelChefModel);
  const appState = useQvAppState();
  const router = useQvRouter();
  const rebuild = useModelRebuild(model);
  const theme = DarodovTheme.of();
  // True on anything wider than a phone. It adds the top bar and moves the round buttons down
  // below it.
  const wide = useResponsiveVisibility({ phone: false });
  const animations = useAnimationsMap(() => ({ staggeredViewOnPageLoadAnimation: gridEntrance() }));
  // Both ids count as inputs: another chef changes every answer, and another signed-in user
  // changes the relation between the two.
  const inputs = [userid, appState.userid];
  // The user, the relation and the follower count hang on the profile key, the recipe count and
  // the grid on the recipes key. A write that touches one key leaves the requests of the other
  // alone.
  const chef = requestKeys.profile(userid);
  const chefRecipes = requestKeys.recipes(userid);
  const user = usePageRequest(() => GetUserInfoCall.call({ id: userid }), inputs, chef);
  // followerId is the chef on show and userId the signed-in user, the same pairing that the follow
  // request below sends.
  const following = usePageRequest(() => IsFollowingCall.call({ followerId: userid, userId: appState.userid }), inputs, chef);
  const followers = usePageRequest(() => GetCountFollowersCall.call({ userId: userid }), inputs, chef);
  const recipeCount = usePageRequest(() => GetCountRecipesCall.call({ userId: userid }), inputs, chefRecipes);
  const recipes = usePageRequest(() => GetRecipesByUserCall.call({ userId: userid }), inputs, chefRecipes);
  // The first test is needed because the route's userid defaults to ''. A guest, whose id is also
  // '', would otherwise count as the owner of a profile opened without an id.
  const ownProfile = appState.userid !== '' && appState.userid === userid;

  const loadingPage = (
    <View style={[styles.loading, { backgroundColor: theme.primaryBackground }]}>
      <ActivityIndicator aria-label="Cargando" size="large" color={theme.primary} style={styles.spinner} />
    </View>
  );
  // Waits for an answer of any kind: a failed one also counts as data, and the page then opens
  // with its fallbacks. The hooks all stand above this return, because React needs them to run in
  // the same order on every render.
  if (user.data === undefined) return <PlaceholderSwap ready={false} placeholder={loadingPage} />;

  const profile = chefProfileOf(user.data.jsonBody);
  // Undefined while no answer is there, and also when the answer holds no readable count. The
  // header tells the two apart by looking at the data itself: a spinner for the first, '0' for the
  // second.
  const followerText = followers.data && countText(followers.data.jsonBody);
  const recipeText = recipeCount.data && countText(recipeCount.data.jsonBody);
  const text = (size: number, color: string, fontWeight: 400 | 600 = 400) =>
    appText('Inter', size, { weight: fontWeight, color });

  // A guest gets the sign-in sheet, and the press ends there: whoever signs in on it has to press
  // the button again. A signed-in user's press sends the switch and then reads the profile anew,
  // so the label and the follower count come from those reads and not from a guess made here.
  const follow = async () => {
    track(followEvents.tap);
    if (appState.userid === '') {
      await showMobileMenu();
      rebuild();
      return;
    }
    track(followEvents.send);
    // Awaited before anything is read again, or the reads could overtake the write and bring back
    // the old state.
    await SetFollowingCall.call({ followerId: userid, userId: appState.userid });
    // A follow asks for the whole profile again: the follow's keys bring the profile's reads, these two the recipes.
    void recipeCount.refresh();
    // Neither refresh is awaited: the old grid and count stay on show until the new answers
    // arrive.
    void recipes.refresh();
    rebuild();
  };

  // The link is made for the current location, with the chef's name and picture as its preview,
  // and is kept on the model before it is shared.
  const share = async () => {
    track(shareEvents.tap);
    let link: string;
    // Covers the making of the link only. If that fails, the handler ends quietly, with the tap
    // logged but no share event and no share sheet.
    try {
      link = model.keepSharedLink(
        await generateCurrentPageLink(router, {
          title: profile.fullName,
          description: `${profile.fullName} en Olvenda`,
          imageUrl: profile.image,
        }),
      );
    } catch {
      return;
    }
    track(shareEvents.share);
    await shareText(link);
  };

  // Draws the page again once the sheet's promise settles. The sheet gets a close function without
  // arguments, so whatever it passes along is dropped.
  const openMenu = async () => {
    track(menuEvents.tap);
    await showBottomSheet((close) => <MenuUsersWidget userid={userid} close={() => close()} />, {
      label: 'Opciones del chef',
      isScrollControlled: true,
      backgroundColor: theme.transparent,
    });
    rebuild();
  };

  // Returns the press handler for one tile. The name goes into the path with its spaces replaced:
  // 'Puchero uruguayo' becomes 'Puchero-uruguayo'.
  const openRecipe = (recipeId: string, recipeName: string) => () => {
    track(recipeEvents.tap);
    router.pushNamed('receta', {
      recipeid: recipeId,
      recipename: replaceSpace(recipeName),
    });
  };

  // Each value waits in the box of what replaces it, so an arriving answer moves nothing.
  const busy = (box: ViewStyle) => (
    <View style={[styles.waiting, box]}>
      <ActivityIndicator aria-label="Cargando" size="small" color={theme.primary} />
    </View>
  );

  // The follow button is left out on one's own profile and waits for the relation otherwise, so it
  // does not show 'Seguir' first and then change. The waiting box has the button's size, 123 by
  // 40. A profile without a presentation leaves out that text altogether, margins included.
  const header = (
    <View style={styles.header}>
      <View style={styles.photoRing}>
        {profile.image === '' ? (
          <Image testID="chef-profile-default-photo" source={chefPlaceholder} accessibilityLabel="Foto de perfil" style={styles.photo} />
        ) : (
          <NetworkImage testID="chef-profile-photo" address={profile.image} label={`Foto de ${profile.fullName}`} style={styles.photo} />
        )}
      </View>
      <View style={styles.infoRow}>
        <View style={styles.flex}>
          <Text role="heading" numberOfLines={3} adjustsFontSizeToFit minimumFontScale={0.75} style={text(16, theme.primaryText, 600)}>
            {profile.name}
          </Text>
          <Text style={text(14, theme.secondaryText)}>{profile.country}</Text>
        </View>
        <DarodovIconButton label="Compartir perfil" buttonSize={40} icon={<ShareIcon size={25} color={theme.black600} />} onPressed={share} />
        <View style={styles.counts}>
          {!ownProfile &&
            (following.data === undefined ? (
              busy(styles.followBox)
            ) : (
              <QvButtonWidget
                label={followLabel(following.data.jsonBody)}
                onPressed={follow}
                options={primaryButton(text(14, theme.primaryText, 600), { width: 123, height: 40, borderRadius: 8 })}
              />
            ))}
          {followers.data === undefined ? busy(styles.countLine) : <Text style={text(13, theme.primaryText)}>{`${followerText ?? '0'} seguidores`}</Text>}
          {recipeCount.data === undefined ? busy(styles.countLine) : <Text style={text(13, theme.primaryText)}>{`${recipeText ?? '0'} recetas`}</Text>}
        </View>
      </View>
      {profile.presentation !== undefined && (
        <Text numberOfLines={3} style={[text(14, theme.primaryText), styles.presentation]}>
          {profile.presentation}
        </Text>
      )}
    </View>
  );

  // Undefined means no answer yet and keeps the loading mark; an empty list is an answer and shows
  // an empty grid.
  const chefGrid = recipes.data && chefRecipesOf(recipes.data.jsonBody);

  // The entrance wraps the keyed list, so a new recipe count, say 2 becoming 3, mounts a new
  // FlashList inside it without playing the entrance again. Item keys join the id and the index,
  // which keeps them distinct even when two rows share an id. The round buttons lie in a strip
  // over the page that takes no touches itself, so the space between them still reaches what is
  // below. Their top is 16 on a phone and 89 with the top bar: its height of 73 plus the same 16.
  return (
    <PlaceholderSwap ready placeholder={loadingPage}>
      <KeyboardDismissArea style={[styles.page, { backgroundColor: theme.primaryBackground }]}>
        {wide && (
          <View style={styles.appBar}>
            {wrapWithModel({ model: model.frameModels.menuTopDesktopModel, child: <MenuTopDesktopWidget showSearch />, updateCallback: rebuild })}
          </View>
        )}
        <PageFrame models={model.frameModels} onUpdate={rebuild}>
          <View style={styles.column}>
            {header}
            <PlaceholderSwap
              ready={chefGrid !== undefined}
              placeholder={
                <View testID="chef-recipes-loading" style={styles.centred}>
                  <ActivityIndicator aria-label="Cargando recetas" size="large" color={theme.primary} />
                </View>
              }
            >
              {chefGrid !== undefined && (
                <AnimateOnPageLoad info={animations.staggeredViewOnPageLoadAnimation} style={styles.grid}>
                  <ListMount>
                    {/* Another recipe count mounts a new grid: see the invited users' list on the referrals page. */}
                    {() => (
                      <FlashList
                        key={chefGrid.length}
                        testID="chef-recipes"
                        drawDistance={listDrawDistance}
                        data={chefGrid}
                        masonry
                        numColumns={2}
                        keyExtractor={(item, index) => `${item.recipeId}-${index}`}
                        contentContainerStyle={styles.gridContent}
                        renderItem={({ item }) => (
                          <Pressable role="link" aria-label={`Ver receta ${item.recipeName}`} onPress={openRecipe(item.recipeId, item.recipeName)} style={styles.tile}>
                            <View style={styles.tilePicture}>
                              <NetworkImage address={item.image} label="" style={StyleSheet.absoluteFill} />
                              {item.hasVideo && (
                                <View testID="chef-recipe-video" style={styles.play} pointerEvents="none">
                                  <PlayCircleIcon size={60} color={theme.white} />
                                </View>
                              )}
                            </View>
                            <Text style={text(14, theme.primaryText)}>{item.recipeName}</Text>
                          </Pressable>
                        )}
                      />
                    )}
                  </ListMount>
                </AnimateOnPageLoad>
              )}
            </PlaceholderSwap>
          </View>
        </PageFrame>
        <View pointerEvents="box-none" style={[styles.roundButtons, { top: wide ? 89 : 16 }]}>
          <DarodovIconButton
            label="Volver"
            buttonSize={40}
            borderRadius={20}
            fillColor={theme.violet}
            icon={<ArrowBackIcon size={22} color={theme.white} />}
            onPressed={() => {
              // safePop goes back when there is a page below and to the home otherwise, so the
              // arrow also works on a profile opened straight from a link.
              track(backEvents.tap);
              safePop(router);
            }}
          />
          {!ownProfile && (
            <DarodovIconButton
              label="Más opciones"
              buttonSize={40}
              borderRadius={20}
              fillColor={theme.violet}
              icon={<MoreVertIcon size={22} color={theme.white} />}
              onPressed={openMenu}
            />
          )}
        </View>
      </KeyboardDismissArea>
    </PlaceholderSwap>
  );
}

/**
 * Several sizes depend on each other. The ring is 104 wide: the 100 of the photo plus a border of
 * 2 on both sides. followBox repeats the width and height given to the follow button, and the 73
 * of appBar is part of the round buttons' offset of 89. Changing one of them means changing its
 * partner as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  appBar: { height: 73, backgroundColor: appTheme.white, justifyContent: 'center', alignItems: 'center' },
  column: { flex: 1 },
  header: { paddingTop: 58, alignItems: 'center' },
  photoRing: { width: 104, height: 104, borderRadius: 52, borderWidth: 2, borderColor: appTheme.white, backgroundColor: appTheme.white, overflow: 'hidden', boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', alignSelf: 'stretch', marginHorizontal: 16, marginTop: 30, gap: 8 },
  flex: { flex: 1 },
  counts: { alignItems: 'flex-end', gap: 6 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  followBox: { width: 123, height: 40 },
  countLine: { width: 80, height: 16 },
  presentation: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 12 },
  grid: { flex: 1, marginHorizontal: 8, marginTop: 10 },
  gridContent: { paddingBottom: 24 },
  centred: { padding: 24, alignItems: 'center' },
  tile: { margin: 5 },
  tilePicture: { height: 160, borderRadius: 8, overflow: 'hidden', backgroundColor: appTheme.accent4 },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  roundButtons: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
});
