/** The products of one shop that match a query, reached from a search begun on that shop's page. */
import type { ScreenProps } from '../shell/navigation/screenTypes';
import { ProductResults } from './ProductResults';

export function SearchInHouseProduct({ route }: ScreenProps<'SearchInHouseProduct'>) {
  return <ProductResults kind="inHouse" params={route.params} />;
}
