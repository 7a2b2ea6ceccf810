import type {BrandSlug} from './brands';

export const LOCAL_STACK_SERVICES = ['config', 'rest', 'graphql', 'push', 'status', 'web'] as const;
export type LocalStackService = (typeof LOCAL_STACK_SERVICES)[number];

export const DEFAULT_LOCAL_STACK_PORT = 8470;

// The local stack plays each brand's operator on its own port, base port first, in brand order;
// every service of a brand shares that port. The stack imports this table too.
export function localStackPorts(basePort: number): Record<LocalStackService, Record<BrandSlug, number>> {
  const perBrand: Record<BrandSlug, number> = {
    varrowby: basePort,
    tiko: basePort + 1,
    zolna: basePort + 2,
    plunko: basePort + 3,
  };
  return Object.fromEntries(LOCAL_STACK_SERVICES.map(service => [service, perBrand])) as Record<
    LocalStackService,
    Record<BrandSlug, number>
  >;
}
