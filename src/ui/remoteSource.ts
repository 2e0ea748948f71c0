import type { ImageSourcePropType } from 'react-native';

/** A server picture's source; none for an empty address. */
export const remote = (uri: string): ImageSourcePropType | undefined => (uri ? { uri } : undefined);
