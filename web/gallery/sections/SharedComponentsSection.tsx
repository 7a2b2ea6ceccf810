import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import {useState} from 'react';
import {TeamIcon} from '#/components/teamIcon/TeamIcon';
import {teamIconKeys} from '#/components/teamIcon/useGraphQLSportingTeamIcon';
import {Group, Sample, Section} from '../galleryParts';

const SAMPLE_ICON_PATH = '/gallery/team-stripes.svg';
const SAMPLE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#0a3d91"/>' +
  '<rect x="12" y="0" width="6" height="40" fill="#f2c200"/><rect x="24" y="0" width="6" height="40" fill="#f2c200"/></svg>';

// The gallery has no image host for team icons: one icon is placed in the cache it reads.
function galleryQueryClient(): QueryClient {
  const client = new QueryClient({defaultOptions: {queries: {retry: false}}});
  client.setQueryData(teamIconKeys.icon(SAMPLE_ICON_PATH), SAMPLE_ICON);
  return client;
}

function TeamIcons() {
  return (
    <Group title="Team icon">
      <Sample caption="icon from its path">
        <TeamIcon iconPath={SAMPLE_ICON_PATH} testID="gallery-team-icon" />
      </Sample>
      <Sample caption="missing icon, sport fallback">
        <TeamIcon
          iconPath=""
          categoryName="Soccer"
          useBackupCategoryIcon
          testID="gallery-team-icon-fallback"
        />
      </Sample>
      <Sample caption="missing icon, no fallback (nothing)">
        <TeamIcon iconPath="" categoryName="Soccer" testID="gallery-team-icon-none" />
      </Sample>
    </Group>
  );
}

export function SharedComponentsSection() {
  const [queryClient] = useState(galleryQueryClient);
  return (
    <QueryClientProvider client={queryClient}>
      <Section title="Shared components" id="shared">
        <TeamIcons />
      </Section>
    </QueryClientProvider>
  );
}
