/*
 * Lays out the sports widgets in sections, each repeating its samples for the brands through
 * BrandsSideBySide. The samples are returned by a function, and small helpers add captions, rows,
 * dark backing and price buttons around them. Theme colours are read inside the helpers that need
 * them, at the place where they are rendered, so they follow the theme in force there. Names,
 * scores and prices are fixed, and the one piece of state belongs to the silk sample that reports
 * a failed image. The exported component sets the order of the sections.
 */
import {type ReactNode, useState} from 'react';
import {View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {EventCountdown} from '#/ui-kit/labels/EventCountdown';
import {BottomSheetHeader} from '#/ui-kit/sports/BottomSheetHeader';
import {EventHeader} from '#/ui-kit/sports/EventHeader';
import {EventSwitcherListItem} from '#/ui-kit/sports/EventSwitcherListItem';
import {FeaturedEvents} from '#/ui-kit/sports/FeaturedEvents';
import {InPlayChipFilter} from '#/ui-kit/sports/InPlayChipFilter';
import {LastFiveStats} from '#/ui-kit/sports/LastFiveStats';
import {ListHeader} from '#/ui-kit/sports/ListHeader';
import {ListSubHeader} from '#/ui-kit/sports/ListSubHeader';
import {SameGameMultiHeader} from '#/ui-kit/sports/SameGameMultiHeader';
import {SgmSelectorComboBoxCounter} from '#/ui-kit/sports/SgmSelectorComboBoxCounter';
import {ShowAllButton} from '#/ui-kit/sports/ShowAllButton';
import {SportsCategory} from '#/ui-kit/sports/SportsCategory';
import {SportsCategoryCard} from '#/ui-kit/sports/SportsCategoryCard';
import {SportsDateTitle} from '#/ui-kit/sports/SportsDateTitle';
import {SportsEventMarketCards} from '#/ui-kit/sports/SportsEventMarketCards';
import {SportsListItem} from '#/ui-kit/sports/SportsListItem';
import {SportsMatchCard} from '#/ui-kit/sports/SportsMatchCard';
import {SportsMultiFooter} from '#/ui-kit/sports/SportsMultiFooter';
import {SportsNTGCard} from '#/ui-kit/sports/SportsNTGCard';
import {SportsOddsButton} from '#/ui-kit/sports/SportsOddsButton';
import {SportsSilks} from '#/ui-kit/sports/SportsSilks';
import {SportsTabBar} from '#/ui-kit/sports/SportsTabBar';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Section} from '../galleryParts';
import {BrandsSideBySide} from './racing/BrandsSideBySide';

/**
 * Spread into the match cards, which call the category sportsCategoryName.
 */
const NRL = {sportsCategoryName: 'Rugby League', competitionName: 'NRL'};
/**
 * Holds the same values as NRL under the name the silks and odds buttons expect, categoryName. The
 * two objects are not interchangeable: spreading the wrong one would leave the category unset.
 */
const NRL_SILK = {categoryName: 'Rugby League', competitionName: 'NRL'};
/**
 * Months count from zero in this constructor, so 11 means December. The parts are taken as local
 * time, so the clock reads 19:50 in whichever zone the browser runs.
 */
const START = new Date(2026, 11, 27, 19, 50);

/**
 * Accepts a string and no other children, which keeps captions to plain text in one colour and
 * size.
 */
function Caption({children}: {children: string}) {
  // The hook is called here and not in the section functions, because a hook reads the nearest
  // provider above the component that calls it. Called in a section, it would see the theme
  // outside the brand columns.
  const theme = useTheme();
  return (
    <Text fontSize="xs" color={theme.semanticTokens.semanticsContentSecondary}>
      {children}
    </Text>
  );
}

/**
 * Puts the caption under its sample, 4 apart. Children may be several elements, which then stack
 * above the one caption.
 */
function Labelled({caption, children}: {caption: string; children: ReactNode}) {
  return (
    <View style={{gap: 4}}>
      {children}
      <Caption>{caption}</Caption>
    </View>
  );
}

/**
 * Backing for widgets drawn in light colours, which would be hard to see on a light page.
 */
function OnDark({children}: {children: ReactNode}) {
  // The dark shade comes from the current theme and not from a fixed colour, so it can differ
  // between brands.
  const theme = useTheme();
  return (
    <View style={{backgroundColor: theme.colors.neutralDark[900], padding: 10, borderRadius: 6}}>
      {children}
    </View>
  );
}

/**
 * Items keep their own width and move to a new line when the column is full. Children that should
 * share the width have to ask for it, as the price buttons do with flex.
 */
function Row({children}: {children: ReactNode}) {
  return (
    <View style={{flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center'}}>{children}</View>
  );
}

/**
 * A component of its own so that the failure state belongs to each rendered copy. Kept in Silks, a
 * single flag would be shared by all brand columns.
 */
function SilkFailure() {
  // Starts as false, so the first caption shows until SportsSilks reports otherwise.
  const [failed, setFailed] = useState(false);
  // The setter goes straight in as imageLoadError, so whatever boolean the silk reports becomes
  // the state: true switches to the failure caption, and a later false would switch back. React
  // keeps the setter's identity stable, so passing it does not look like a changed prop on the
  // next render.
  return (
    <Labelled caption={failed ? 'image failed: caller shows its own' : 'unknown team address'}>
      <SportsSilks
        entrantName=""
        categoryName="Nowhere"
        imageLoadError={setFailed}
        testID="gallery-silk-missing"
      />
    </Labelled>
  );
}

/**
 * Covers the size, the ring and the failure case first, then a line of teams at one size.
 */
function Silks() {
  // The first silk passes no size and shows the default, captioned as 38, and the next two set 25
  // and 20. The Carlton sample spells out its own category, since NRL_SILK would put it in the
  // wrong sport. In the second row the team name is the key, so a name may appear once.
  return (
    <Section title="SportsSilks" id="sports-silks">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-silks">
        {() => (
          <>
            <Row>
              <Labelled caption="38, ring">
                <SportsSilks entrantName="Storm" {...NRL_SILK} testID="gallery-silk" />
              </Labelled>
              <Labelled caption="25, ring">
                <SportsSilks entrantName="Broncos" {...NRL_SILK} size={25} />
              </Labelled>
              <Labelled caption="20, no ring">
                <SportsSilks entrantName="Carlton" categoryName="Australian Rules" size={20} removeBorder />
              </Labelled>
              <SilkFailure />
            </Row>
            <Row>
              {['Panthers', 'Sharks', 'Raiders', 'Knights', 'Eels', 'Dragons'].map(team => (
                <SportsSilks key={team} entrantName={team} {...NRL_SILK} size={28} />
              ))}
            </Row>
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * Wraps each letter in an object, the shape LastFiveStats takes: 'W' becomes {result: 'W'}. The
 * order of the array is kept, and the mix includes a win, a draw and a loss.
 */
const LAST_FIVE = ['W', 'W', 'D', 'L', 'W'].map(result => ({result}));

/**
 * Walks through the button's states first and its wider variants after that. The last-five strip
 * is placed in the same row although it is a widget of its own.
 */
function OddsButtons() {
  // Boxes 70 wide hold the plain buttons to the size of a price cell, while the single and list
  // variants have no such box because they carry a label as well. In the suspended sample the
  // faded look comes from the 0.4 opacity of the surrounding View, not from a button state;
  // disableAnimation is passed so that the held prices stay still.
  return (
    <Section title="SportsOddsButton" id="sports-odds-button">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-odds-button">
        {() => (
          <>
            <Row>
              <Labelled caption="default">
                <View style={{width: 70}}>
                  <SportsOddsButton odds="1.85" testID="gallery-odds-default" />
                </View>
              </Labelled>
              <Labelled caption="active">
                <View style={{width: 70}}>
                  <SportsOddsButton odds="2.10" state="active" />
                </View>
              </Labelled>
              <Labelled caption="loading">
                <View style={{width: 70}}>
                  <SportsOddsButton odds="2.10" isLoading testID="gallery-odds-loading" />
                </View>
              </Labelled>
              <Labelled caption="last five">
                <LastFiveStats pastPerformances={LAST_FIVE} />
              </Labelled>
            </Row>
            <Labelled caption="single, with silk">
              <SportsOddsButton
                odds="1.62"
                variant="single"
                label="Storm"
                entrantName="Storm"
                {...NRL_SILK}
              />
            </Labelled>
            <Labelled caption="single-list, active">
              <SportsOddsButton odds="3.40" variant="single-list" state="active" label="Storm -6.5" />
            </Labelled>
            <Labelled caption="suspended market: prices held">
              <Row>
                <View style={{width: 70, opacity: 0.4}}>
                  <SportsOddsButton odds="1.62" disableAnimation />
                </View>
                <View style={{width: 70, opacity: 0.4}}>
                  <SportsOddsButton odds="2.30" disableAnimation />
                </View>
              </Row>
            </Labelled>
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * Follows one event header through upcoming, live, suspended and resulted. Only EventHeader is
 * rendered directly; the other names in the title are not separate samples.
 */
function Headers() {
  // The four states come from combinations of props, not from one status value. Upcoming has a
  // start text and no score. Live adds isLive, a score and liveStatus. Suspended keeps isLive and
  // adds statusText. Resulted drops isLive but keeps the score, 94 to 88. The info hub is given an
  // empty object, which is truthy, whereas the other headers leave that prop undefined.
  return (
    <Section title="EventHeader, DateAndActions, live score bar" id="sports-event-header">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-event-header">
        {() => (
          <>
            <Labelled caption="upcoming, info hub, alerts">
              <EventHeader
                sportsCategoryName="Rugby League"
                sportsCategoryIcon="sports-rugby-league"
                competitionName="NRL"
                homeTeam="Storm"
                awayTeam="Broncos"
                timeUntilEvent="Starts in 2h 15m"
                infoHub={{}}
                showNotificationIcon
                testID="gallery-event-header-upcoming"
              />
            </Labelled>
            <Labelled caption="live">
              <EventHeader
                sportsCategoryName="Rugby League"
                sportsCategoryIcon="sports-rugby-league"
                competitionName="NRL"
                homeTeam="Panthers"
                awayTeam="Sharks"
                isLive
                score={{home: 18, away: 12}}
                liveStatus="2nd Half 63'"
                testID="gallery-event-header-live"
              />
            </Labelled>
            <Labelled caption="suspended">
              <EventHeader
                sportsCategoryName="Soccer"
                sportsCategoryIcon="sports-soccer"
                competitionName="A-League Men"
                homeTeam="Melbourne City"
                awayTeam="Sydney FC"
                isLive
                score={{home: 1, away: 1}}
                statusText="Suspended"
                liveStatus="Half Time"
              />
            </Labelled>
            <Labelled caption="resulted">
              <EventHeader
                sportsCategoryName="Basketball"
                sportsCategoryIcon="sports-basketball"
                competitionName="NBL"
                homeTeam="Bullets"
                awayTeam="Wildcats"
                score={{home: 94, away: 88}}
                statusText="Full Time"
                timeUntilEvent="Finished"
              />
            </Labelled>
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * The items are stacked in a plain View without a gap, as they would follow each other in a list.
 */
function Switcher() {
  // The upcoming item gets a start time and the live ones do not. The third is live without a
  // liveStatus, which covers the case where an event is in play but no period is known.
  return (
    <Section title="EventSwitcherListItem" id="sports-event-switcher">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-event-switcher">
        {() => (
          <View>
            <EventSwitcherListItem
              eventName="Storm v Broncos"
              advertisedStartTime={START}
              sportsCategoryName="Rugby League"
              teams={['Storm', 'Broncos']}
              isSelected
            />
            <EventSwitcherListItem
              eventName="Panthers v Sharks"
              sportsCategoryName="Rugby League"
              teams={['Panthers', 'Sharks']}
              isLive
              liveStatus="2nd Half"
              testID="gallery-switcher-live"
            />
            <EventSwitcherListItem
              eventName="Raiders v Knights"
              sportsCategoryName="Rugby League"
              teams={['Raiders', 'Knights']}
              isLive
              testID="gallery-switcher-live-plain"
            />
          </View>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * An ordinary function that returns elements, called in braces and not used as a tag. It uses no
 * hooks, so it can be called inside the functions given to BrandsSideBySide, or to fill an
 * expandedContent prop.
 */
function prices(odds: readonly string[]) {
  // Each cell takes an equal share of the line but never less than 60. Two cells and the gap of 8
  // therefore need 60 + 8 + 60 = 128; in a narrower space the second one wraps below the first.
  return (
    <Row>
      {odds.map(price => (
        <View key={price} style={{flex: 1, minWidth: 60}}>
          <SportsOddsButton odds={price} />
        </View>
      ))}
    </Row>
  );
}

/**
 * Combines the three list parts as they nest in use: headers hold items, sub headers hold prices,
 * and an item can hold a button.
 */
function Lists() {
  // Expansion is set by props with no handler passed from here, so this section does not follow
  // what a press does. 'Head to Head' is marked as expanded, while 'Line' supplies content but
  // leaves isExpanded out. The long 'Total Points' heading exists to exercise truncation. Among
  // the items, the last has its divider turned off so that no line is drawn after the end of the
  // list.
  return (
    <Section title="ListHeader, ListSubHeader, SportsListItem" id="sports-lists">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-lists">
        {() => (
          <>
            <ListHeader heading="Rugby League" variant="brand" icon="sports-rugby-league" />
            <ListHeader
              heading="In Play"
              variant="dark"
              expandable
              isExpanded
              expandedContent={<SportsListItem label="Panthers v Sharks" body="2nd Half" />}
            />
            <ListSubHeader
              heading="Head to Head"
              isExpanded
              sameGameMulti
              cashout
              expandedContent={<View style={{padding: 8}}>{prices(['1.62', '2.30'])}</View>}
              listSubHeaderTestId="gallery-sub-header-open"
            />
            <ListSubHeader
              heading="Line"
              listSubHeaderTestId="gallery-sub-header-line"
              hasOddsBoostExtra
              rightTextElement="Suspended"
              expandedContent={prices(['1.90', '1.90'])}
            />
            <ListSubHeader
              heading="Total Points (long heading that is cut to one line)"
              isHeadingTextTruncated
              leftIconName="misc-info-circle"
            />
            <View>
              <SportsListItem label="NRL" body="8 matches" icon="sports-rugby-league" />
              <SportsListItem
                label="Storm"
                body="Melbourne"
                entrantName="Storm"
                categoryName="Rugby League"
                competitionName="NRL"
              >
                <View style={{width: 64}}>
                  <SportsOddsButton odds="1.62" />
                </View>
              </SportsListItem>
              <SportsListItem label="Resulted: Bullets 94 - 88" body="Full Time" divider={false} />
            </View>
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * Uses columns of 380 instead of the default width, passed as columnWidth.
 */
function Featured() {
  // The countdown is passed in as an element, so the card does not choose its look: white, danger
  // and default are set here. Each gets ready-made text such as '2h 5m', so the display does not
  // depend on the current time. The cards also drop details step by step: the first has a location
  // and a round, the second a location, the third neither, and no tag.
  return (
    <Section title="FeaturedEvents" id="sports-featured-events">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-featured-events" columnWidth={380}>
        {() => (
          <>
            <FeaturedEvents
              eventTitle="State Cup Grand Final"
              eventLocation="Stadium Park"
              eventDetails="Round 27"
              variant="brand"
              timeTillEvent={<EventCountdown formattedDisplay="2h 5m" variant="white" />}
            />
            <FeaturedEvents
              eventTitle="Derby Day"
              eventLocation="Stadium Park"
              timeTillEvent={<EventCountdown formattedDisplay="Live" variant="danger" />}
            />
            <FeaturedEvents
              eventTitle="Final Round"
              hasTag={false}
              timeTillEvent={<EventCountdown formattedDisplay="Resulted" variant="default" />}
            />
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

function NextToGo() {
  // The first and last cards pass timeUntilEvent, and the live card passes liveEventString in its
  // place. The short time of 2m 30s is paired with the danger variant by hand; nothing in this
  // section derives the urgency from the time.
  return (
    <Section title="SportsNTGCard" id="sports-ntg-card">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-ntg-card">
        {() => (
          <Row>
            <SportsNTGCard
              sportsTeams={['Storm', 'Broncos']}
              sportsIcon="sports-rugby-league"
              timeUntilEvent="12m"
              promoIndicator
            />
            <SportsNTGCard
              sportsTeams={['Panthers', 'Sharks']}
              sportsIcon="sports-rugby-league"
              liveEventString="2nd Half 63'"
              testID="gallery-ntg-live"
            />
            <SportsNTGCard
              sportsTeams={['Bullets', 'Wildcats']}
              sportsIcon="sports-basketball"
              timeUntilEvent="2m 30s"
              eventCountdownVariant="danger"
            />
          </Row>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

function TabsAndChips() {
  // Active marks are fixed on the first tab and the first chip. No press handlers are given and no
  // state is kept, so the selection stays where it is. The tabs use a plain row without Row's gap
  // and wrapping, so they remain joined on one line.
  return (
    <Section title="SportsTabBar, InPlayChipFilter" id="sports-tabs-chips">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-tabs-chips">
        {() => (
          <>
            <View style={{flexDirection: 'row'}}>
              <SportsTabBar label="Rugby" icon="sports-rugby-league" active />
              <SportsTabBar label="Soccer" icon="sports-soccer" />
              <SportsTabBar label="Tennis" icon="sports-tennis" />
              <SportsTabBar label="Basketball" icon="sports-basketball" />
            </View>
            <Row>
              <InPlayChipFilter label="NRL" isActive testID="gallery-chip-active" />
              <InPlayChipFilter label="A-League" />
              <InPlayChipFilter label="NBL" showNewBadge />
            </Row>
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * Passed as an element to SameGameMultiHeader, which places it without having to know which icon
 * it is. The psgm samples leave it out.
 */
function WordMark() {
  return <Icon name="product-same-game-multi" size={20} />;
}

/**
 * Groups the parts of a same game multi, from the header down to the market cards; the footer has
 * its own section because it needs wider columns.
 */
function SameGameMulti() {
  // Bet counts of 1 and 12 cover the singular and the plural wording, and the counters 3 and 12
  // compare one digit with two. ShowAllButton appears once for each value of showAllSelections,
  // since nothing here toggles it. The first market card has an info text and the second has none,
  // to show the card with and without it.
  return (
    <Section
      title="SameGameMultiHeader, counter, ShowAllButton, market cards, multi footer"
      id="sports-same-game-multi"
    >
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-same-game-multi">
        {() => (
          <>
            <SameGameMultiHeader legsCount={3} wordMarkImage={<WordMark />} testID="gallery-sgm-default" />
            <SameGameMultiHeader variant="psgm" legsCount={4} betCount={1} testID="gallery-sgm-one" />
            <SameGameMultiHeader variant="psgm" legsCount={2} betCount={12} testID="gallery-sgm-many" />
            <Row>
              <SgmSelectorComboBoxCounter count={3} />
              <SgmSelectorComboBoxCounter count={12} />
              <ShowAllButton showAllSelections={false} testID="gallery-show-all" />
              <ShowAllButton showAllSelections />
            </Row>
            <SportsEventMarketCards info="Prices shown are for the full game, including extra time.">
              {prices(['1.62', '2.30'])}
            </SportsEventMarketCards>
            <SportsEventMarketCards>{prices(['1.90', '1.90'])}</SportsEventMarketCards>
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

// Two 163-point columns per leg: wider than a brand column of the other sections.
function MultiFooter() {
  // Two columns of 163 take 326, which leaves 46 of the 372 for padding and gaps; a smaller
  // columnWidth eats into that first. Three legs leave the last line of a two-column layout half
  // filled, and the very long third selection shows how a leg handles text wider than its column.
  // The title says 3 legs as plain text, so it has to be changed by hand along with the array.
  return (
    <Section title="SportsMultiFooter, MultiLeg" id="sports-multi-footer">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-multi-footer" columnWidth={372}>
        {() => (
          <SportsMultiFooter
            title="3 Leg Same Game Multi"
            odds="7.45"
            legs={[
              {selection: 'Storm', betType: 'Head to Head'},
              {selection: 'Over 40.5', betType: 'Total Points'},
              {
                selection: 'A player with a very long name to score the first try of the match',
                betType: 'First Try Scorer',
              },
            ]}
          />
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * Runs the match card through its states and ends with the category cards, which show a count
 * instead of teams.
 */
function Cards() {
  // The first card passes no status and shows the default. The other three name theirs, and each
  // also carries a score and a text. Price buttons are children, so the caller decides whether a
  // card has them: the suspended and resulted cards are given none. Spreading NRL fills the
  // category and competition together, while the other sports pass a category alone.
  return (
    <Section title="SportsMatchCard, SportsCategoryCard" id="sports-cards">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-cards">
        {() => (
          <>
            <SportsMatchCard {...NRL} teams={['Storm', 'Broncos']} statusText="Today 7:50pm">
              {prices(['1.62', '2.30'])}
            </SportsMatchCard>
            <SportsMatchCard
              {...NRL}
              teams={['Panthers', 'Sharks']}
              status="live"
              statusText="2nd Half 63'"
              score={{home: 18, away: 12}}
              testID="gallery-match-live"
            >
              {prices(['1.20', '4.50'])}
            </SportsMatchCard>
            <SportsMatchCard
              sportsCategoryName="Soccer"
              teams={['Melbourne City', 'Sydney FC']}
              status="suspended"
              statusText="Half Time"
              score={{home: 1, away: 1}}
              testID="gallery-match-suspended"
            />
            <SportsMatchCard
              sportsCategoryName="Basketball"
              teams={['Bullets', 'Wildcats']}
              status="resulted"
              statusText="Full Time"
              score={{home: 94, away: 88}}
              testID="gallery-match-resulted"
            />
            <Row>
              <SportsCategoryCard name="Rugby League" icon="sports-rugby-league" eventCount={12} />
              <SportsCategoryCard name="Soccer" icon="sports-soccer" eventCount={40} />
            </Row>
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

/**
 * Collects the parts too small for a section of their own.
 */
function SmallPieces() {
  // The date title is given the same instant twice, once as a Date with a subtitle and once as an
  // ISO string, to show that both forms are accepted. toISOString writes the time in UTC, so the
  // text can name a different hour, or even day, from the local 19:50; parsing it gives back the
  // same instant. SportsCategory needs the dark backing to be readable.
  return (
    <Section title="SportsCategory, SportsDateTitle, BottomSheetHeader" id="sports-small-pieces">
      <BrandsSideBySide title="Every brand" testID="gallery-brands-sports-small-pieces">
        {() => (
          <>
            <OnDark>
              <SportsCategory sportsCategoryName="Rugby League" sportsCategoryIcon="sports-rugby-league" />
            </OnDark>
            <SportsDateTitle date={START} subtitle="round 27" testID="gallery-date-title" />
            <SportsDateTitle date={START.toISOString()} />
            <BottomSheetHeader title="NRL Events" testID="gallery-sheet-header" />
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}

// One section per sports widget, every brand side by side.
export function SportsWidgetsSection() {
  // The sections are independent of each other and share only module constants and helpers, so
  // they can be reordered or removed one at a time.
  return (
    <>
      <Silks />
      <OddsButtons />
      <Headers />
      <Switcher />
      <Lists />
      <Featured />
      <NextToGo />
      <TabsAndChips />
      <SameGameMulti />
      <MultiFooter />
      <Cards />
      <SmallPieces />
    </>
  );
}
