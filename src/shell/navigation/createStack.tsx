/** The app's one stack navigator: the platform's native stack on phones (createStack.web.tsx on web). */
import { enableScreens } from 'react-native-screens';

enableScreens(true);

export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
