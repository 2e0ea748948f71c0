/**
 * The subject of a screen: the parameter that names what it shows (a conversation's partner, a shop).
 * `navigate` can return to a screen that is already open and merge other parameters into it; a screen
 * keyed on its subject then opens afresh for the new one instead of showing the old subject's content
 * under the new parameters.
 */
import type { ComponentType } from 'react';

import { text } from '../api/wire';
import type { RouteName } from './routes';
import type { ScreenProps } from './screenTypes';

const records = new WeakMap<object, string>();
let lastRecord = 0;

/**
 * The subject's id as a key. A number and its numeric text name the same subject (callers pass ids
 * either way). A record handed whole (the lines of a checkout) is its own subject: the same record
 * keeps its key while other parameters are merged in beside it, and a new one gets a new key.
 */
export function subjectKey(id: unknown): string {
  if (typeof id === 'object' && id !== null) {
    let key = records.get(id);
    if (key === undefined) {
      key = `#${++lastRecord}`;
      records.set(id, key);
    }
    return key;
  }
  return text(id);
}

/**
 * The screen, mounted anew whenever the subject named by its parameters changes: the opening steps run
 * for the new subject, and the old one's listeners and late replies go with the old mount.
 */
export function keyedBySubject<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  subjectOf: (params: ScreenProps<R>['route']['params']) => unknown,
): ComponentType<ScreenProps<R>> {
  function KeyedScreen(props: ScreenProps<R>) {
    return <Screen key={subjectKey(subjectOf(props.route.params))} {...props} />;
  }
  KeyedScreen.displayName = `Keyed(${Screen.displayName ?? Screen.name})`;
  return KeyedScreen;
}
