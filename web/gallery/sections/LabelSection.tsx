/*
 * Lays out fixed samples of count badges, pills, a tag, live and suspended markers and countdowns,
 * grouped so that variants of a component sit side by side. It holds no state: its one input is
 * the active theme, whose colours are passed down as props, so those samples recolour when the
 * theme changes. Captions name the case on show, so a change to a sample's props usually calls for
 * a new caption.
 */
import {View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {BadgeCount} from '#/ui-kit/labels/BadgeCount';
import {EventCountdown} from '#/ui-kit/labels/EventCountdown';
import {LiveEventPill} from '#/ui-kit/labels/LiveEventPill';
import {Pill} from '#/ui-kit/labels/Pill';
import {SuspendedBadge} from '#/ui-kit/labels/SuspendedBadge';
import {Tag} from '#/ui-kit/labels/Tag';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Sample, Section} from '../galleryParts';

/**
 * Countdown texts are ready-made strings such as "12m 30s", so this section drives no timer and
 * the times stay as written. The last group asks for a dark ground, hence the white countdown
 * variant there; the pill and badge beside it keep their default colours.
 */
export function LabelSection() {
  const theme = useTheme();
  // Not every colour comes from here: the FAV pill takes its text colour from theme.colors.
  const t = theme.semanticTokens;
  // The badge samples cover the edges of a count: 3 wrapped around an icon, 100 with no child and
  // no maxCount, 12 against a maxCount of 9, and 0, which passes shouldRenderZeroCounts. Keep a
  // count on both sides of the limit when editing them, or the capped look can no longer be
  // compared with the plain one.
  return (
    <Section title="Labels, pills, badges and countdown" id="labels">
      <Group title="Badge count">
        <Sample caption="3 on an icon">
          <BadgeCount count={3}>
            <View style={{padding: 6}}>
              <Icon name="misc-betslip" size={28} />
            </View>
          </BadgeCount>
        </Sample>
        <Sample caption="100 alone">
          <BadgeCount count={100} />
        </Sample>
        <Sample caption="12, max 9">
          <BadgeCount count={12} maxCount={9} badgeColor={t.compBgCountAlert} />
        </Sample>
        <Sample caption="zero shown">
          <BadgeCount
            count={0}
            shouldRenderZeroCounts
            badgeColor={t.semanticsBackgroundNeutral500}
            countColor={t.semanticsContentPrimary}
          />
        </Sample>
      </Group>
      <Group title="Pill and tag">
        <Sample caption="pill">
          <Pill pillText="FAV" backgroundColor={t.compBadgeFav} textColor={theme.colors.favPillTextColor} />
        </Sample>
        <Sample caption="pill, no shadow">
          <Pill
            pillText="NEW"
            backgroundColor={t.semanticsBrandBrand}
            textColor={t.semanticsContentInverse}
            hideShadow
          />
        </Sample>
        <Sample caption="pill, disabled">
          <Pill
            pillText="SCR"
            backgroundColor={t.semanticsBackgroundNeutral400}
            textColor={t.semanticsContentPrimary}
            disabled
          />
        </Sample>
        <Sample caption="tag">
          <Tag label="EXCLUSIVE" />
        </Sample>
      </Group>
      <Group title="Live and suspended">
        <Sample caption="live, animated">
          <LiveEventPill />
        </Sample>
        <Sample caption="live, default">
          <LiveEventPill variant="default" />
        </Sample>
        <Sample caption="suspended">
          <SuspendedBadge />
        </Sample>
      </Group>
      <Group title="Event countdown">
        <Sample caption="default with clock">
          <EventCountdown formattedDisplay="12m 30s" variant="default" showClock />
        </Sample>
        <Sample caption="danger">
          <EventCountdown formattedDisplay="45s" variant="danger" showClock />
        </Sample>
        <Sample caption="regular weight">
          <EventCountdown formattedDisplay="3:05pm" variant="default" semiBold={false} />
        </Sample>
      </Group>
      <Group title="On dark ground" dark>
        <EventCountdown formattedDisplay="2m 10s" variant="white" showClock />
        <LiveEventPill />
        <BadgeCount count={7} />
      </Group>
    </Section>
  );
}
