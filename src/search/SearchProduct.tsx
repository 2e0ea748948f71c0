/** The general product search results, with the matching stores on a second tab. */
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { ProductResults } from './ProductResults';

export function SearchProduct({ route }: ScreenProps<'SearchProduct'>) {
  return <ProductResults kind="search" params={route.params} />;
}
