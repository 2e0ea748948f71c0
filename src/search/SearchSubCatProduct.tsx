/** The products of one sub-category, opened from a category page with its category marked in the filter. */
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { ProductResults } from './ProductResults';

export function SearchSubCatProduct({ route }: ScreenProps<'SearchSubCatProduct'>) {
  return <ProductResults kind="subCat" params={route.params} />;
}
