import type { ProductModalScreenProps } from '@app/screens/Product/ProductModal/ProductModalScreen';
import { lazyScreen } from '../lazyScreen';

const LazyProductModalScreen = lazyScreen('ProductModal', () => import('@app/screens/Product/ProductModal/ProductModalScreen'));

/** The product sheet, registered by the business modals, the main stack and the checkout modals. */
export function ProductModalScreen(props: ProductModalScreenProps) {
  return <LazyProductModalScreen {...props} />;
}
