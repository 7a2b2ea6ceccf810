// Whether the group-mode product may be used, as group mode's availability provider holds it, for
// readers below group mode. Outside the provider there is no value: the product reads unavailable.
import {createInstalledValue} from './installedValue';

export type ProductAvailability = {productAvailable: boolean; setProductAvailable: (value: boolean) => void};

const installed = createInstalledValue<ProductAvailability>();
const itself = (value: ProductAvailability | undefined) => value;

// The provider installs its value; the returned function takes it away again.
export const installProductAvailability = (value: ProductAvailability) => installed.install(value);

export function useProductAvailability(): ProductAvailability | undefined {
  return installed.useSelected(itself);
}
