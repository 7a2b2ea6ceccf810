/*
 * Loads an icon's SVG text by path and keeps it in the query cache, where users of the same path
 * share it. No path means no request.
 */
import {useQuery} from '@tanstack/react-query';
import {graphQLTeamIconAddress} from './teamIconLookup';

/**
 * A cached result, null included, is used for 30 minutes without a refetch; an entry nobody uses
 * is dropped after 60.
 */
const FRESH_FOR_MS = 30 * 60 * 1000;
const KEPT_FOR_MS = 60 * 60 * 1000;

export const teamIconKeys = {
  icon: (iconPath: string) => ['sports', 'teamIcon', iconPath] as const,
};

// A missing icon is no error: it comes back as null and the caller falls back.
export async function fetchIcon(address: string): Promise<string | null> {
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    const body = await response.text();
    return body ? body : null;
  } catch {
    // Also reached when reading the body fails.
    throw new Error(`Failed to fetch icon for ${address}`);
  }
}

export function useGraphQLSportingTeamIcon(
  iconPath: string | null | undefined,
  enabled = true,
): string | null {
  const address = graphQLTeamIconAddress(iconPath);
  const {data} = useQuery({
    queryKey: teamIconKeys.icon(iconPath ?? ''),
    queryFn: () => fetchIcon(address),
    enabled: !!iconPath && enabled,
    staleTime: FRESH_FOR_MS,
    gcTime: KEPT_FOR_MS,
    retry: false,
  });
  return data ?? null;
}
