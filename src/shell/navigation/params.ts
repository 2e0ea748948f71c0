/** The one parameter list of the stack: each feature declares the parameters of its own routes. */
import type { CartParams } from '../../cart/params';
import type { HomeParams } from '../../home/params';
import type { MessagingParams } from '../../messaging/params';
import type { NetworkParams } from '../../network/params';
import type { OrdersParams } from '../../orders/params';
import type { ProductParams } from '../../product/params';
import type { ProfileParams } from '../../profile/params';
import type { SearchParams } from '../../search/params';
import type { ShellParams } from '../params';
import type { RouteName } from './routes';

export type RootStackParamList = ShellParams &
  HomeParams &
  CartParams &
  ProductParams &
  OrdersParams &
  SearchParams &
  NetworkParams &
  ProfileParams &
  MessagingParams;

// Fails to compile when the table and the parameter list drift apart.
type Missing = Exclude<RouteName, keyof RootStackParamList>;
type Extra = Exclude<keyof RootStackParamList, RouteName>;
export const routeListsAgree: [Missing, Extra] extends [never, never] ? true : never = true;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
