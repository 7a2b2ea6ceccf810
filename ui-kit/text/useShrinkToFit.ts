import type {ShrinkToFit} from './fitScale';

// On the phones the platform text shrinks itself (`adjustsFontSizeToFit`): nothing to do here.
export function useShrinkToFit(_options: {
  enabled: boolean;
  fontSize?: number;
  minimumFontScale?: number;
  content: unknown;
}): ShrinkToFit {
  return {};
}
