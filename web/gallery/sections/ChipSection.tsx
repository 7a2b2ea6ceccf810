/*
 * Shows filter, navigation and base chips, with the first two kinds working as single-choice
 * controls. A press stores the chip's label in this component's state, and the next render marks
 * the chip whose label matches.
 */
import {useState} from 'react';
import {Chip} from '#/ui-kit/chips/Chip';
import {ChipFilter} from '#/ui-kit/chips/ChipFilter';
import {ChipNavigation} from '#/ui-kit/chips/ChipNavigation';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {Group, Sample, Section} from '../galleryParts';

const FILTERS = ['All', 'Win', 'Place', 'Quinella'];
/**
 * The label serves as React key, stored choice and end of the testID, so labels must be unique.
 */
const SPORTS = [
  ['Soccer', 'sports-soccer'],
  ['Tennis', 'sports-tennis'],
  ['Basketball', 'sports-basketball'],
] as const;

export function ChipSection() {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // The starting value has to match an entry in FILTERS exactly, otherwise no chip starts active.
  const [filter, setFilter] = useState('Win');
  // One choice serves both navigation groups: pressing Tennis among the default chips also
  // activates it among the rounded ones. The Esports chip takes no part, having neither isActive
  // nor onPress.
  const [sport, setSport] = useState('Soccer');
  return (
    <Section title="Chips" id="chips">
      <Group title="Filter chips (press to choose)">
        {FILTERS.map(label => (
          <ChipFilter
            key={label}
            label={label}
            isActive={label === filter}
            showNewBadge={label === 'Quinella'}
            onPress={() => setFilter(label)}
            testID={`gallery-chip-filter-${label}`}
          />
        ))}
      </Group>
      {(['default', 'rounded'] as const).map(variant => (
        <Group key={variant} title={`Navigation chips, ${variant}`}>
          {SPORTS.map(([label, icon]) => (
            <ChipNavigation
              key={label}
              variant={variant}
              label={label}
              icon={icon}
              isActive={label === sport}
              onPress={() => setSport(label)}
              testID={`gallery-chip-nav-${variant}-${label}`}
            />
          ))}
          <ChipNavigation variant={variant} label="Esports" showNewBadge />
        </Group>
      ))}
      <Group title="Base chip">
        <Sample caption="caller styles">
          <Chip
            label="Custom"
            icon="misc-filter"
            defaultColor={t.semanticsContentInverse}
            pressedColor={t.semanticsOpacityLight70}
            pressableStyle={({pressed}) => ({
              height: 32,
              borderRadius: t.radiusFull,
              backgroundColor: pressed ? t.semanticsForegroundSecondaryPressed : t.semanticsBrandBrand,
            })}
          />
        </Sample>
        <Sample caption="badge only">
          <Chip
            showNewBadge
            defaultColor={t.semanticsContentPrimary}
            pressedColor={t.semanticsOpacityDark40}
          />
        </Sample>
      </Group>
    </Section>
  );
}
