// @vitest-environment node
import {describe, expect, it} from 'vitest';
import {
  HomePromotionSlidesDocument,
  type HomePromotionSlidesQuery,
  SocialProfileListAmbassadorsDocument,
  type SocialProfileListAmbassadorsQuery,
} from '#/app/features/home/operations/homePromotions.generated';
import {editOwnProfile, preferencesOf} from '#/local-stack/server/graphql/socialProfileResolvers';
import {setUpTestStack} from '#/local-stack/server/testing/setUpTestStack';
import {askStackGraphQL} from '#/local-stack/server/testing/stackClient';

/**
 * Sends the home screen's operations to a test stack, each under a brand, and checks what comes
 * back. The stack is set up once and shared by the tests, which each ask for a different brand.
 * The profile edit goes straight to the resolvers' module instead of through a query, and the
 * query after it has to see the change.
 */
const stack = setUpTestStack();

describe('the home calls of the stack', () => {
  it('lists the seeded ambassadors to a caller who is not signed in', async () => {
    const answer = await askStackGraphQL<SocialProfileListAmbassadorsQuery>(
      stack,
      'varrowby',
      SocialProfileListAmbassadorsDocument,
    );
    expect(answer.errors).toBeUndefined();
    const names = answer.data?.socialProfileAmbassadors.nodes.map(node => node?.displayName);
    // A check with every passes on an empty list, so the list is first shown to have names.
    expect(names?.length).toBeGreaterThan(0);
    expect(names?.every(name => typeof name === 'string' && name !== '')).toBe(true);
  });

  it('hides the shared bet count of an ambassador who hides it', async () => {
    // The edit gives a whole new preferences object, so the present ones are spread in first;
    // otherwise the other settings would be lost.
    editOwnProfile('zolna', 'mia.rails', profile => ({
      ...profile,
      preferences: {...preferencesOf('zolna', 'mia.rails'), hideSharedBetCount: true},
    }));
    const answer = await askStackGraphQL<SocialProfileListAmbassadorsQuery>(
      stack,
      'zolna',
      SocialProfileListAmbassadorsDocument,
    );
    const counts = answer.data?.socialProfileAmbassadors.nodes.map(node => node?.sharedBetCount);
    // Ambassadors come in a fixed order with mia.rails first, so the null belongs to the edited
    // profile and the number shows the other is untouched.
    expect(counts).toEqual([null, expect.any(Number)]);
  });

  it.each([
    [{includeRacing: true, includeSporting: false}, ['RACING']],
    [{includeRacing: false, includeSporting: true}, ['SPORTS']],
    [{includeRacing: true, includeSporting: true}, ['RACING', 'SPORTS']],
    [{includeRacing: false, includeSporting: false}, []],
  ])(
    'answers %j with slides of %j, a link, a modal and a plain one among racing',
    async (variables, wanted) => {
      const answer = await askStackGraphQL<HomePromotionSlidesQuery>(
        stack,
        'tiko',
        HomePromotionSlidesDocument,
        variables,
      );
      expect(answer.errors).toBeUndefined();
      const slides = answer.data?.homePromotionSlides ?? [];
      // Repeats are dropped and the rest sorted, so the wanted categories must be in alphabetical
      // order; with both flags false the list is empty.
      expect([...new Set(slides.map(slide => slide.category))].sort()).toEqual(wanted);
      // Without racing slides each of the some checks below would fail on an empty list.
      if (variables.includeRacing) {
        const racing = slides.filter(slide => slide.category === 'RACING');
        expect(racing.some(slide => slide.uri && !slide.modal)).toBe(true);
        expect(racing.some(slide => slide.modal && slide.imageModal)).toBe(true);
        expect(racing.some(slide => !slide.uri && !slide.modal)).toBe(true);
      }
      for (const slide of slides)
        expect(slide.image).toMatch(/^tiko\/home\/carousel\/promotions\/[a-z0-9-]+-mw@2x\.jpg$/);
    },
  );
});
