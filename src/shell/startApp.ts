/** Registers the app's root on phones: one bundle, so the root is there from the start. */
import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

export function startApp(): void {
  registerRootComponent(AppRoot);
}
