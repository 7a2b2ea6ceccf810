// The design system's top-level export point: screens reach the racing widgets through it. The brand
// icon registries stand here too, outside the racing group.
export * from './racing';
export {BrandSVGIcons} from './racing/constants';
