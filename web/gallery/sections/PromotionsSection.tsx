/*
 * Draws the app's promotion pieces with fixed props: the promotion mark in the four combinations
 * of its two flags, the page banner, and the free game bubble twice. The section keeps no state,
 * and the bubbles' press handlers are empty. Both bubbles use the same picture; the first adds
 * terms, while the second is disabled and sets its own gradient colours.
 */
import {FreeGamesEventBubble} from '#/app/features/promotions/free-games/FreeGamesEventBubble';
import {PromotionIcon} from '#/app/features/promotions/PromotionIndicatorTag';
import {PromotionPageBanner} from '#/app/features/promotions/PromotionPageBanner';
import {Group, Sample, Section} from '../galleryParts';

// The local stack's content proxy draws a placeholder picture for any image name.
const GAME_IMAGE = '/cdn/contentful/images/free-game-quiz/quiz.svg';

/**
 * Each pair of flags yields both the key and the caption of its sample: [true, true] gives
 * 'true-true' and 'stroked, exclusive', and [false, false] gives 'false-false' and 'plain'. A pair
 * listed twice would repeat a React key.
 */
export function PromotionsSection() {
  return (
    <Section title="Promotions" id="promotions">
      <Group title="Promotion marks">
        {[
          [true, false],
          [true, true],
          [false, false],
          [false, true],
        ].map(([hasStroke, isExclusive]) => (
          <Sample
            key={`${hasStroke}-${isExclusive}`}
            caption={`${hasStroke ? 'stroked' : 'plain'}${isExclusive ? ', exclusive' : ''}`}
          >
            <PromotionIcon hasStroke={hasStroke} isExclusive={isExclusive} testID="gallery-promotion-icon" />
          </Sample>
        ))}
      </Group>
      <Group title="Offers just for you">
        <Sample caption="over a client's own promotions" width={320}>
          <PromotionPageBanner />
        </Sample>
      </Group>
      <Group title="Free game bubble">
        <Sample caption="with terms" width={320}>
          <FreeGamesEventBubble
            title="AFL Couch Quiz"
            subtitle="Ten questions on this round"
            terms="T&Cs apply. Eligible customers only."
            imageUrl={GAME_IMAGE}
            onPress={() => {}}
          />
        </Sample>
        <Sample caption="disabled, own colours" width={320}>
          <FreeGamesEventBubble
            title="BBL Couch Cricket"
            subtitle="Bat through six balls"
            imageUrl={GAME_IMAGE}
            onPress={() => {}}
            disabled
            gradientLeftColor="#0b3d91"
            gradientRightColor="#1565c0"
          />
        </Sample>
      </Group>
    </Section>
  );
}
