/*
 * Draws the design system page: a header with a brand switch above one long column of component
 * sections. GalleryPage holds the two pieces of state, the current brand and the set of sections
 * asked for, both first read from the query string. A press in the switch hands a slug up to
 * GalleryPage, which updates the state and the address, and the matching theme comes back down
 * through ThemeProvider. The section filter travels by context instead: GalleryBody lists the same
 * sections whatever was asked, and Section in galleryParts looks its id up in the set.
 */
import {PortalProvider} from '@gorhom/portal';
import {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {BRAND_SLUGS, type BrandSlug, isBrandSlug} from '#/platform/env/brands';
import {BRAND} from '#/platform/env/buildConstants';
import {Text} from '#/ui-kit/text/Text';
import {TextHeading} from '#/ui-kit/text/TextHeading';
import {ThemeProvider, useTheme} from '#/ui-kit/theme/ThemeProvider';
import {themes} from '#/ui-kit/theme/themes';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {ShownSectionsProvider, sectionsAsked} from './galleryParts';
import {BetShareCardsSection} from './sections/BetShareCardsSection';
import {ButtonSection} from './sections/ButtonSection';
import {BetslipItemsSection} from './sections/betslip/BetslipItemsSection';
import {CardSection} from './sections/CardSection';
import {ChipSection} from './sections/ChipSection';
import {ContentSection} from './sections/ContentSection';
import {EventCountdownSection} from './sections/EventCountdownSection';
import {FeedbackSection} from './sections/FeedbackSection';
import {FormSection} from './sections/FormSection';
import {GroupChatMessagesSection} from './sections/GroupChatMessagesSection';
import {HeaderSection} from './sections/HeaderSection';
import {HomeNoticesSection} from './sections/HomeNoticesSection';
import {HomeSection} from './sections/HomeSection';
import {HomeSportsSection} from './sections/HomeSportsSection';
import {IconSection} from './sections/IconSection';
import {LabelSection} from './sections/LabelSection';
import {LayoutSection} from './sections/LayoutSection';
import {LegacyDialogsSection} from './sections/LegacyDialogsSection';
import {LegacyInputsSection} from './sections/LegacyInputsSection';
import {LinkSection} from './sections/LinkSection';
import {ListsSection} from './sections/ListsSection';
import {MarqueeSection} from './sections/MarqueeSection';
import {MyBetsCardsSection} from './sections/MyBetsCardsSection';
import {PotCardsSection} from './sections/PotCardsSection';
import {PromotionsSection} from './sections/PromotionsSection';
import {RacingCardsSection} from './sections/racing/RacingCardsSection';
import {RacingCategoryFilterSection} from './sections/racing/RacingCategoryFilterSection';
import {
  RacingFluctuationsSection,
  RacingMarketMoverSection,
  RacingSpeedMapSection,
  RacingWeatherSection,
} from './sections/racing/RacingFormFactsSections';
import {RacingPriceButtonsSection} from './sections/racing/RacingPriceButtonsSection';
import {RacingRaceInfoSection} from './sections/racing/RacingRaceInfoSection';
import {RacingRaceNumbersSection} from './sections/racing/RacingRaceNumbersSection';
import {RacingRunnersSection} from './sections/racing/RacingRunnersSection';
import {RacingTipsSection} from './sections/racing/RacingTipsSection';
import {SameGameMultiMarketGroupsSection} from './sections/SameGameMultiMarketGroupsSection';
import {SelectionSection} from './sections/SelectionSection';
import {SharedComponentsSection} from './sections/SharedComponentsSection';
import {SmallComponentsSection} from './sections/SmallComponentsSection';
import {SocialWidgetsSection} from './sections/SocialWidgetsSection';
import {SportsWidgetsSection} from './sections/SportsWidgetsSection';
import {TabSection} from './sections/TabSection';
import {TextSection} from './sections/TextSection';
import {ThemeSection} from './sections/ThemeSection';
import {ToastSection} from './sections/ToastSection';
import {VideoSection} from './sections/VideoSection';

const TITLE = 'Design system';

/**
 * A slug without a theme of that name gets the first theme rather than an error. The header prints
 * the name of the theme itself, so in that case it differs from the option checked in the switch.
 * The cast holds only while the list has at least one entry.
 */
function themeOf(slug: BrandSlug): BrandTheme {
  return themes.find(theme => theme.name === slug) ?? (themes[0] as BrandTheme);
}

// The gallery alone may swap brands at runtime; the build brand is only where it starts.
function initialBrand(): BrandSlug {
  // A missing parameter reads as null. Whatever isBrandSlug turns down falls back to the build's
  // brand, so a mistyped address still draws a page.
  const asked = new URLSearchParams(location.search).get('brand');
  return isBrandSlug(asked) ? asked : BRAND;
}

/**
 * Keeps no state of its own: the checked option follows the brand prop, so a press changes nothing
 * here until the parent passes the new slug back.
 */
function BrandSwitch({brand, onChange}: {brand: BrandSlug; onChange: (brand: BrandSlug) => void}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <View style={styles.switch} accessibilityRole="radiogroup" testID="gallery-brand-switch">
      {BRAND_SLUGS.map(slug => {
        // Drives the checked state and both colours. The chosen option is filled with the inverse
        // colour and takes its text from the brand colour, which is also the header's background;
        // the others show the header through and write in the inverse colour. The border is the
        // same in both states, so options keep their outline when the choice moves.
        const selected = slug === brand;
        return (
          <Pressable
            key={slug}
            testID={`gallery-brand-${slug}`}
            accessibilityRole="radio"
            accessibilityState={{checked: selected}}
            onPress={() => onChange(slug)}
            style={[
              styles.switchOption,
              {borderColor: t.semanticsContentInverse},
              selected ? {backgroundColor: t.semanticsContentInverse} : null,
            ]}
          >
            <Text semiBold color={selected ? t.semanticsBrandBrand : t.semanticsContentInverse}>
              {slug}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A component apart from GalleryPage because useTheme reads the provider above it, and GalleryPage
 * is the one that renders that provider. The order of the sections below is their order on the
 * page.
 */
function GalleryBody({brand, onBrandChange}: {brand: BrandSlug; onBrandChange: (brand: BrandSlug) => void}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  return (
    <View style={[styles.page, {backgroundColor: t.semanticsSystemBackgroundSecondary}]} testID="gallery">
      <View style={[styles.header, {backgroundColor: t.semanticsBrandBrand}]}>
        <View>
          <TextHeading fontSize="xl" bold color={t.semanticsContentInverse}>
            {TITLE}
          </TextHeading>
          <Text color={t.semanticsContentInverse} testID="gallery-brand">
            {`Theme in force: ${theme.name}`}
          </Text>
        </View>
        <BrandSwitch brand={brand} onChange={onBrandChange} />
      </View>
      {/* The document scrolls, so a full-page capture holds every section. */}
      <View style={styles.content}>
        <ThemeSection />
        <TextSection />
        <LayoutSection />
        <IconSection />
        <LabelSection />
        <ButtonSection />
        <ChipSection />
        <SelectionSection />
        <TabSection />
        <CardSection />
        <FeedbackSection />
        <ToastSection />
        <ContentSection />
        <LinkSection />
        <MarqueeSection />
        <VideoSection />
        <FormSection />
        <SharedComponentsSection />
        <HeaderSection />
        <ListsSection />
        <GroupChatMessagesSection />
        <PotCardsSection />
        <SmallComponentsSection />
        <BetShareCardsSection />
        <MyBetsCardsSection />
        <EventCountdownSection />
        <RacingRunnersSection />
        <RacingRaceInfoSection />
        <RacingRaceNumbersSection />
        <RacingPriceButtonsSection />
        <RacingTipsSection />
        <RacingCategoryFilterSection />
        <RacingFluctuationsSection />
        <RacingSpeedMapSection />
        <RacingWeatherSection />
        <RacingMarketMoverSection />
        <RacingCardsSection />
        <HomeSection />
        <HomeNoticesSection />
        <HomeSportsSection />
        <SportsWidgetsSection />
        <SameGameMultiMarketGroupsSection />
        <PromotionsSection />
        <SocialWidgetsSection />
        <BetslipItemsSection />
        <LegacyInputsSection />
        <LegacyDialogsSection />
      </View>
    </View>
  );
}

export function GalleryPage() {
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Later changes to the address are not read back into the state.
  const [brand, setBrand] = useState<BrandSlug>(initialBrand);
  // Kept in state without a setter so that the same set object lasts as long as the page: a change
  // of brand then hands the context an unchanged value. Another list of sections takes a reload.
  const [sections] = useState(() => sectionsAsked(location.search));
  const changeBrand = (next: BrandSlug) => {
    setBrand(next);
    // Starts from the whole current address, so the other parameters survive: "?sections=toasts"
    // becomes "?sections=toasts&brand=varrowby". A brand already there is replaced, not added a
    // second time.
    const url = new URL(location.href);
    url.searchParams.set('brand', next);
    // Rewrites the address without loading the page or adding a history entry. A reload keeps the
    // brand last chosen, and the Back button leaves the gallery instead of stepping through
    // earlier choices.
    history.replaceState(null, '', url);
  };
  // The theme stands outside the portal layer because floating parts are rendered at the portal's
  // host and read their contexts from there. With the two swapped they would be out of this
  // theme's reach. The section filter sits inside the layer, so it does not reach them.
  return (
    <ThemeProvider theme={themeOf(brand)}>
      {/* The root layer the app's floating parts open in, as the app's root gives it. */}
      <PortalProvider>
        <ShownSectionsProvider value={sections}>
          <GalleryBody brand={brand} onBrandChange={changeBrand} />
        </ShownSectionsProvider>
      </PortalProvider>
    </ThemeProvider>
  );
}

/**
 * The header spans the window, while the content stops at 1200 and is centred: in a window 1400
 * wide it leaves 100 on either side, and its padding of 24 leaves the sections 1152. The radius of
 * 999 is far more than half an option's height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  page: {minHeight: '100%'},
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  switch: {flexDirection: 'row', gap: 8},
  switchOption: {borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6},
  content: {padding: 24, gap: 24, maxWidth: 1200, width: '100%', alignSelf: 'center'},
});
