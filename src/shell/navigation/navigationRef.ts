import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './params';

/** The navigator's container, for the few operations that act on the whole stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
