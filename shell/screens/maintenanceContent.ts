// What the maintenance screen says when its caller brings nothing of its own.
import {Brand} from '#/core/env/brand';
import {BRAND_ROOT_DOMAIN} from '#/platform/env/buildConstants';

export type MaintenanceCta = {type: string; value?: string; title: string};

export type MaintenanceContent = {
  title: string;
  message: string;
  cta?: MaintenanceCta | null;
  useDefaultCTA?: boolean;
};

// Build settings: the support line of the brand's country, and the brand's support address.
export const SUPPORT_PHONE_NUMBER =
  Brand.select({plunko: '0800 758 656', zolna: '0800 948 776', default: '1300 827 769'}) ?? '';
export const SUPPORT_EMAIL = `support@${BRAND_ROOT_DOMAIN}`;

export const DEFAULT_MAINTENANCE_CONTENT: MaintenanceContent = {
  title: "We'll be back soon",
  message: 'We are down for scheduled maintenance. Please check back shortly.',
  cta: {type: 'phone', value: SUPPORT_PHONE_NUMBER, title: 'Call Customer Support'},
};

export function resolveMaintenanceContent(content?: MaintenanceContent | null): MaintenanceContent {
  const given = content ?? DEFAULT_MAINTENANCE_CONTENT;
  return given.useDefaultCTA ? {...given, cta: DEFAULT_MAINTENANCE_CONTENT.cta} : given;
}
