/*
 * Shows the category filter in every brand, with and without the international option. Each copy
 * keeps its own filter record and prints it underneath, so the effect of a press can be read at
 * once.
 */
import {useState} from 'react';
import {CategoryFilter, type RacingFilters} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {Section} from '../../galleryParts';
import {BrandsSideBySide, Caption} from './BrandsSideBySide';

// The gallery plays the screen that owns the record.
function FilterWithRecord({
  brand,
  hideInternationalOption,
}: {
  brand: string;
  hideInternationalOption?: boolean;
}) {
  // Starts with one category chosen and no region, which prints as "HORSE · all regions".
  const [filters, setFilters] = useState<RacingFilters>({categories: ['HORSE'], regions: []});
  // An empty list joins to an empty string, so the fallback words appear for it.
  return (
    <>
      <CategoryFilter
        filters={filters}
        setFilters={setFilters}
        hideInternationalOption={hideInternationalOption}
      />
      <Text
        fontSize="xs"
        testID={`gallery-category-filter-record-${brand}${hideInternationalOption ? '-local' : ''}`}
      >
        {`${filters.categories.join(', ') || 'all categories'} · ${filters.regions.join(', ') || 'all regions'}`}
      </Text>
    </>
  );
}

export function RacingCategoryFilterSection() {
  return (
    <Section title="Racing: category filter" id="racing-category-filter">
      <BrandsSideBySide title="Category filter" testID="gallery-racing-category-filter">
        {theme => (
          <>
            <FilterWithRecord brand={theme.name} />
            <Caption text="with the international box" />
            <FilterWithRecord brand={theme.name} hideInternationalOption />
            <Caption text="without it" />
          </>
        )}
      </BrandsSideBySide>
    </Section>
  );
}
