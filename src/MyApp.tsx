import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFonts } from 'expo-font';
import { useMemo } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useDarkMode } from './models/ModelScope';
import { linking, type RootStackParamList } from './navigation';
import { BookmarksScreen } from './screens/BookmarksScreen';
import { DetailsScreen } from './screens/DetailsScreen';
import { HomeScreen } from './screens/HomeScreen';
import { darkTheme, darkThemeColors, lightTheme, lightThemeColors } from './theme/buildTheme';
import { appFonts } from './theme/fonts';
import { useAnimatedTheme } from './theme/useAnimatedTheme';
import { NoticeArea } from './widgets/NoticeArea';
import { TooltipLayer } from './widgets/Tooltips';
import { texts } from './texts';

const Stack = createStackNavigator<RootStackParamList>();

/** The root: theme by the stored choice (never the platform's), notices above navigation. */
export function MyApp() {
  const { isDarkMode } = useDarkMode();
  const [fontsLoaded] = useFonts(appFonts);
  const theme = useAnimatedTheme(
    isDarkMode ? darkThemeColors : lightThemeColors,
    isDarkMode,
    isDarkMode ? darkTheme : lightTheme,
  );
  const navigationTheme = useMemo(() => {
    const base = theme.dark ? NavDark : NavLight;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.surface,
        text: theme.colors.onSurface,
        border: theme.colors.outlineVariant,
      },
    };
  }, [theme]);

  if (!fontsLoaded) return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        <NoticeArea>
          <TooltipLayer>
            <NavigationContainer
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ formatter: () => texts.documentTitle }}
            >
              <Stack.Navigator
                initialRouteName="Home"
                screenOptions={{ headerShown: false, headerMode: 'float' }}
              >
                <Stack.Screen name="Home" component={HomeScreen} />
                <Stack.Screen name="Details" component={DetailsScreen} />
                <Stack.Screen name="Bookmarks" component={BookmarksScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </TooltipLayer>
        </NoticeArea>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
