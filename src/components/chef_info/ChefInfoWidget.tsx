import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { QvAppState } from '@/app_state/QvAppState';
import { useQvAppState } from '@/app_state/useQvAppState';
import { track } from '@/backend/analytics/track';
import { chefInfo } from '@/backend/api_requests/answers/getChefInfoAnswer';
import { GetChefInfoCall, IsFollowingCall, SetFollowingCall } from '@/backend/api_requests/endpoints';
import { userImageUrl } from '@/components/back_office_image/backOfficeImageUrl';
import { NetworkImage } from '@/components/back_office_image/NetworkImage';
import { showMobileMenu } from '@/components/menu_left/showMobileMenu';
import { useBusyHandler } from '@/darodov/controls/buttons/useBusyHandler';
import { useModel } from '@/darodov/model/useModel';
import { useModelRebuild } from '@/darodov/model/useModelRebuild';
import { useQvRouter } from '@/darodov/nav/QvRouterContext';
import { appTheme, DarodovTheme } from '@/darodov/theme/DarodovTheme';
import { appText } from '@/darodov/theme/appText';
import { PlaceholderSwap } from '@/darodov/utils/PlaceholderSwap';
import { useAnswerStore } from '@/darodov/utils/useAnswerStore';

import { ChefInfoModel } from './ChefInfoModel';
import { ChefInfoShimmerWidget } from './ChefInfoShimmerWidget';
import { chefNameFontSize } from './chefNameFontSize';
import { DefaultChefAvatar } from './DefaultChefAvatar';
import { LatestAnswer } from './LatestAnswer';
import { WaveSpinner } from './WaveSpinner';
import { chefRowEvents, followEvents } from './chefInfoEvents';

export interface ChefInfoWidgetProps {
  /** The chef's back-end user id. */
  chefId: string;
}


/**
 * One row about a chef: avatar, name, joining date, follower and recipe counts, and the follow
 * link. Every rebuild of the card asks for the chef again, and every layout of the answer for
 * the follow state, each keeping the previous answer on show until the new one comes; the card
 * shows its placeholder until the chef was found.
 */
export function ChefInfoWidget({ chefId }: ChefInfoWidgetProps) {
  const model = useModel(ChefInfoModel);
  const appState = useQvAppState();
  const [chef] = useState(() => new LatestAnswer((response) => response.succeeded));

  useEffect(() => {
    chef.request(() => GetChefInfoCall.call({ id: chefId }));
  });

  const rebuildCard = useModelRebuild(model);

  return <ChefInfoAnswer chef={chef} chefId={chefId} appState={appState} rebuildCard={rebuildCard} />;
}

interface AnswerProps {
  chef: LatestAnswer;
  chefId: string;
  appState: QvAppState;
  rebuildCard: () => void;
}

/** The card once the chef is known; its own re-renders (a new chef answer) do not ask for the chef again. */
function ChefInfoAnswer({ chef, chefId, appState, rebuildCard }: AnswerProps) {
  const answer = useAnswerStore(chef.subscribe, chef.current);
  const [following] = useState(() => new LatestAnswer());
  const userId = appState.userid;

  useEffect(() => following.reset(), [following, userId]);
  useEffect(() => {
    if (answer && userId !== '') following.request(() => IsFollowingCall.call({ userId, followerId: chefId }));
  });

  return (
    <PlaceholderSwap ready={answer !== undefined} placeholder={placeholder}>
      {answer && (
        <ChefCard body={answer.jsonBody} chefId={chefId}>
          <FollowLink following={following} chefId={chefId} userId={userId} rebuildCard={rebuildCard} />
        </ChefCard>
      )}
    </PlaceholderSwap>
  );
}

/** Avatar, name, joining date and counts, opening the chef's profile; `children` is the follow link. */
function ChefCard({ body, chefId, children }: { body: unknown; chefId: string; children: ReactNode }) {
  const router = useQvRouter();
  const { width } = useWindowDimensions();
  const theme = DarodovTheme.of();
  const shown = chefInfo(body);
  const image = shown.image;
  const nameStyle = appText('Poppins', chefNameFontSize(width), { weight: 500 });
  const detailStyle = appText('Poppins', 11, { weight: 400, color: theme.secondaryText });

  const openProfile = () => {
    track(chefRowEvents.tap);
    router.pushNamed('perfilDelChef', {
      userid: chefId,
      chefname: shown.fullName,
    });
  };

  return (
    <View testID="chef-info" style={styles.card}>
      <Pressable testID="chef-info-open-profile" onPress={openProfile} style={styles.left}>
        <View style={[styles.avatar, { backgroundColor: theme.accent4 }]}>
          {image === '' ? (
            <DefaultChefAvatar size={56} />
          ) : (
            <NetworkImage
              testID="chef-info-avatar"
              address={userImageUrl(image)}
              transition={500}
              style={styles.avatarImage}
              placeholder={<DefaultChefAvatar size={56} />}
            />
          )}
        </View>
        <View style={styles.lines}>
          <Text style={nameStyle}>{shown.fullName}</Text>
          <Text style={detailStyle}>{`Miembro desde ${shown.memberSince}`}</Text>
          <View style={styles.counts}>
            <Text style={detailStyle}>{`${shown.followers} seguidores`}</Text>
            <Text style={detailStyle}>{`${shown.recipes} recetas`}</Text>
          </View>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

interface FollowLinkProps {
  following: LatestAnswer;
  chefId: string;
  userId: string;
  rebuildCard: () => void;
}

/**
 * "Seguir" or "Siguiendo". A signed-in tap toggles the follow on the back end once, however
 * fast the taps come; a guest's tap opens the phone menu so that the guest can sign in.
 */
function FollowLink({ following, chefId, userId, rebuildCard }: FollowLinkProps) {
  const answer = useAnswerStore(following.subscribe, following.current);
  const signedIn = userId !== '';

  const { onPress } = useBusyHandler(async () => {
    if (signedIn) {
      track(followEvents.tap);
      await SetFollowingCall.call({ userId, followerId: chefId });
      rebuildCard();
    } else {
      track(followEvents.guestTap);
      await showMobileMenu();
      rebuildCard();
    }
  });

  if (signedIn && !answer) return <WaveSpinner size={20} color={appTheme.violet} />;
  const isFollowing = signedIn && answer !== undefined && IsFollowingCall.isfollowing(answer.jsonBody) === true;
  const theme = DarodovTheme.of();
  return (
    <Pressable role="button" aria-label={isFollowing ? 'Siguiendo' : 'Seguir'} onPress={onPress}>
      <Text style={appText('Poppins', 12, { color: theme.violet, decoration: 'underline' })}>
        {isFollowing ? 'Siguiendo' : 'Seguir'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appTheme.white,
    borderRadius: 8,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  avatarImage: { width: 56, height: 56 },
  lines: { flex: 1, marginStart: 8 },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
});

const placeholder = (
  <View style={styles.centred}>
    <ChefInfoShimmerWidget />
  </View>
);
