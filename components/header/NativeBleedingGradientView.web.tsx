// The browser has no host views.
export {
  BrandGradientStandIn as NativeBleedingGradientView,
  type NativeBleedingGradientViewProps,
} from './BrandGradientStandIn';
