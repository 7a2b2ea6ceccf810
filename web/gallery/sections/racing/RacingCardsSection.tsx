/*
 * Shows the racing summary cards and the blog cards in every brand, using fixed texts and the
 * shared racing fixtures. The article picture and the inverse text take their colours from the
 * theme handed to each column. The press handlers do nothing, so a card can be pressed without
 * leaving the gallery.
 */
import {View} from 'react-native';
import {BlogArticleCard, BlogTipCard, RacingOddsButton, RacingSummaryCard, SummaryCard} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {Section} from '../../galleryParts';
import {BrandsSideBySide, Caption} from './BrandsSideBySide';
import {articlePicture, RUNNERS} from './fixtures';

/**
 * The cast drops undefined from the type but checks nothing: the fixture list must hold at least
 * one runner, or reading its silk and detail below would throw.
 */
const [first] = RUNNERS as [(typeof RUNNERS)[0]];

export function RacingCardsSection() {
  // The summary is a JavaScript string in braces because \n is a line break only there; in a plain
  // JSX attribute it would stay a backslash and an n. The article title is a plain attribute,
  // where JSX turns the entity into an ampersand.
  return (
    <Section title="Racing: summary and blog cards" id="racing-cards">
      <BrandsSideBySide title="Summary cards" testID="gallery-racing-summary-cards">
        {theme => (
          <>
            <SummaryCard
              heading="About"
              summary={
                'Bay gelding, five years old.\nBy Harbour Star out of Night Light.\nBred in the Hunter Valley.'
              }
              testID={`gallery-summary-${theme.name}`}
            />
            <Caption text="summary: first line, the rest opens" />
            <RacingSummaryCard>
              <Text color={theme.semanticTokens.semanticsContentInverse} semiBold>
                2 selections · Same race multi @ 7.40
              </Text>
            </RacingSummaryCard>
            <Caption text="racing summary footer" />
          </>
        )}
      </BrandsSideBySide>
      <BrandsSideBySide title="Blog cards" testID="gallery-racing-blog-cards">
        {theme => (
          <>
            <BlogArticleCard
              image={articlePicture(
                theme.semanticTokens.semanticsBrandBrand,
                theme.semanticTokens.semanticsContentInverse,
              )}
              publishedDate="2026-12-24T08:30:00"
              title="Flemington preview: five to follow &amp; one to avoid on a wet Saturday"
              onPress={() => {}}
              testID={`gallery-blog-article-${theme.name}`}
            />
            <Caption text="article" />
            <BlogTipCard
              raceRunnerItemPayload={{
                silkPayload: {homeFeedSilkURL: first.silk},
                runnerDetailPayload: first.detail,
                variant: 'with-bet',
              }}
              blogTip="Led all the way last start and meets this field on better terms. Drawn to find the rail again; the wet track is no worry and the stable is flying. Hard to beat."
              onPress={() => {}}
              cardTestID={`gallery-blog-tip-${theme.name}`}
            >
              <View style={{flexDirection: 'row', gap: 5, paddingRight: 10}}>
                <RacingOddsButton odds="4.60" width={55} />
                <RacingOddsButton odds="1.80" width={55} />
              </View>
            </BlogTipCard>
            <Caption text="tip, cut after three lines" />
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}
