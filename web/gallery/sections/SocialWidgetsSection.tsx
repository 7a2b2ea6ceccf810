/*
 * Shows the social widgets, one section per group, with the same samples repeated for the brands.
 * Each group hands BrandsSideBySide a function instead of finished elements, so the samples are
 * created when that component asks for them. No state is kept: props fix each look, and the
 * exported component puts the groups in order.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {AVATAR_SIZES} from '#/ui-kit/social/avatarSizes';
import {BetShareHeaderBadge} from '#/ui-kit/social/BetShareHeaderBadge';
import {FilterButton} from '#/ui-kit/social/FilterButton';
import {PotStatus} from '#/ui-kit/social/PotStatus';
import {ScrollButton} from '#/ui-kit/social/ScrollButton';
import {SocialAvatar} from '#/ui-kit/social/SocialAvatar';
import {Section} from '../galleryParts';
import {BrandsSideBySide} from './racing/BrandsSideBySide';

/**
 * Wraps onto further lines when the samples are wider than a brand's column, with the same gap of
 * 8 between items and between lines.
 */
function Row({children}: {children: ReactNode}) {
  return (
    <View style={{flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center'}}>{children}</View>
  );
}

// The gallery has no picture host: a small drawing stands in for a group picture. The browser's
// image view encodes the drawing itself.
const GROUP_PICTURE =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64">' +
  '<rect width="64" height="64" fill="#2a7fd4"/><circle cx="32" cy="26" r="12" fill="#f4c430"/>' +
  '<rect x="14" y="42" width="36" height="14" rx="7" fill="#f4c430"/></svg>';

function Badges() {
  // The last badge has a long pot name on purpose, to show how the header copes with text that may
  // not fit. It stands outside Row, so it does not share a line with the others.
  return (
    <Section title="BetShareHeaderBadge" id="social-badges">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-social-badges">
        {() => (
          <>
            <Row>
              <BetShareHeaderBadge variant="winner" testID="gallery-badge-winner" />
              <BetShareHeaderBadge variant="no-return" />
              <BetShareHeaderBadge variant="shared-bet" />
              <BetShareHeaderBadge variant="group-bet" />
            </Row>
            <BetShareHeaderBadge
              variant="group-bet"
              potName="The Saturday Syndicate of Long Names"
              potBadge={<Icon name="misc-people-solid" size={16} color="#ffffff" />}
              testID="gallery-badge-pot"
            />
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

function FloatingButtons() {
  // The two filter buttons differ in isActive alone, which puts the resting and active looks next
  // to each other.
  return (
    <Section title="ScrollButton, FilterButton" id="social-floating-buttons">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-social-floating-buttons">
        {() => (
          <Row>
            <ScrollButton testID="gallery-scroll-button" />
            <FilterButton testID="gallery-filter" />
            <FilterButton isActive testID="gallery-filter-active" />
          </Row>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

function Avatars() {
  // Takes the first six entries of AVATAR_SIZES, or fewer if the list is shorter, and uses the
  // size as key, so sizes must be distinct. The second row holds the size at md and varies the
  // variant; the verified, notification and editable marks are each shown on one avatar.
  return (
    <Section title="SocialAvatar" id="social-avatars">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-social-avatars">
        {() => (
          <>
            <Row>
              {AVATAR_SIZES.slice(0, 6).map(size => (
                <SocialAvatar key={size} variant="initials" initials="JD" size={size} />
              ))}
            </Row>
            <Row>
              <SocialAvatar variant="emoji" emoji="🏇" size="md" />
              <SocialAvatar variant="image" imageUrl={GROUP_PICTURE} size="md" isVerified />
              <SocialAvatar variant="tile" imageUrl={GROUP_PICTURE} size="md" hasNotifications />
              <SocialAvatar variant="brand" size="md" />
              <SocialAvatar variant="icon" size="md" isEditable testID="gallery-avatar-editable" />
            </Row>
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

function PotStatuses() {
  // Variants are case-sensitive strings: 'TopUp' has a capital in the middle, unlike the
  // hyphenated badge variants such as 'no-return'.
  return (
    <Section title="PotStatus" id="social-pot-status">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-social-pot-status">
        {() => (
          <Row>
            <PotStatus variant="Open" testID="gallery-pot-open" />
            <PotStatus variant="Active" />
            <PotStatus variant="Paused" />
            <PotStatus variant="TopUp" />
            <PotStatus variant="Closed" testID="gallery-pot-closed" />
          </Row>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

// One section per social widget, every brand side by side.
export function SocialWidgetsSection() {
  // A fragment adds no box of its own, so the sections become direct children of whatever holds
  // this component.
  return (
    <>
      <Badges />
      <FloatingButtons />
      <Avatars />
      <PotStatuses />
    </>
  );
}
