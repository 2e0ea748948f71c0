import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from './params';
import type { RouteName } from './routes';

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/** What a feature hands the navigator: the screen of each of its routes that is built. */
export type ScreenMap = { [R in RouteName]?: ComponentType<ScreenProps<R>> };
