// The home's feed: which profile's feed it shows. The own profile's id is held once the profile is
// confirmed, taken up when the home screen comes back into view (on plunko at once), and never dropped.

import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {useSelector} from 'react-redux';
import {useSocialProfile} from '#/app/features/social/profiles/socialProfileHooks';
import {Brand} from '#/core/env/brand';
import {selectIsHomeFeedTabSelected} from '#/core/state/homeSelectors';
import type {SocialProfileQuery} from '../profiles/socialProfile.generated';
import {SocialFeedHomeActivityList} from './SocialFeedHomeActivityList';

type Own = {id: string | undefined; confirmed: boolean};

const selectOwn = (data: SocialProfileQuery): Own => ({
  id: data.socialProfile?.id,
  confirmed: data.socialProfile?.confirmed === true,
});

// The id to hold next: the held one stays; otherwise the own id once the feed section is chosen and
// the profile confirmed.
export function nextHeldProfileId(
  held: string | undefined,
  own: Own | undefined,
  isFeedTabSelected: boolean,
): string | undefined {
  if (held) return held;
  return isFeedTabSelected && own?.confirmed && own.id ? own.id : undefined;
}

export function SocialFeedContainer() {
  const profile = useSocialProfile(selectOwn);
  // The query's placeholder while the profile loads is no profile yet, so the one that arrives is
  // taken up.
  const own = profile.isPlaceholderData ? undefined : profile.data;
  const isFeedTabSelected = useSelector(selectIsHomeFeedTabSelected);
  // The profile as first known, while it is still on its way at mount.
  const [profileId, setProfileId] = useState(() => (own?.confirmed ? own.id : undefined));
  const known = useRef(own !== undefined);
  useEffect(() => {
    if (known.current || own === undefined) return;
    known.current = true;
    if (own.confirmed && own.id) setProfileId(held => held ?? own.id);
  }, [own]);
  const mounting = useRef(true);
  useEffect(() => {
    mounting.current = false;
  }, []);
  const latest = useRef({own, isFeedTabSelected});
  latest.current = {own, isFeedTabSelected};
  useFocusEffect(
    useCallback(() => {
      if (mounting.current) return;
      setProfileId(held => nextHeldProfileId(held, latest.current.own, latest.current.isFeedTabSelected));
    }, []),
  );
  // On plunko a confirmed profile reaches the feed at once, not at the next focus of the home screen.
  useEffect(() => {
    if (!Brand.select({plunko: true, default: false})) return;
    setProfileId(held => nextHeldProfileId(held, own, isFeedTabSelected));
  }, [own, isFeedTabSelected]);
  return <SocialFeedHomeActivityList profileId={profileId} isFeedTabSelected={isFeedTabSelected} />;
}
