/**
 * Registers the app's root in the browser. The root and everything it draws come in a second file, loaded
 * as soon as this one has run: the browser then evaluates the two as two shorter tasks instead of one long
 * one, which keeps the page responsive while the app starts.
 */
import { registerRootComponent } from 'expo';

export function startApp(): void {
  void import('./AppRoot').then(({ AppRoot }) => registerRootComponent(AppRoot));
}
