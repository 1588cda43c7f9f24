import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentProps, useMemo } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useDarkMode } from './models/ModelScope';
import { linking, type RootStackParamList } from './navigation';
import { BookmarksScreen } from './screens/BookmarksScreen';
import { DetailsScreen } from './screens/DetailsScreen';
import { HomeScreen } from './screens/HomeScreen';
import { darkTheme, darkThemeColors, lightTheme, lightThemeColors } from './theme/buildTheme';
import { useAppFonts } from './theme/useAppFonts';
import { useThemeColorMeta } from './theme/useThemeColorMeta';
import { useAnimatedTheme } from './theme/useAnimatedTheme';
import { AppIcon } from './widgets/AppIcon';
import type { IconName } from './widgets/iconPaths';
import { NoticeArea } from './widgets/NoticeArea';
import { TooltipLayer } from './widgets/Tooltips';
import { texts } from './texts';

const Stack = createStackNavigator<RootStackParamList>();

/** The browser tab names the page: an entry's page by its headword. */
export function documentTitle(route: { name: string; params?: object } | undefined): string {
  if (route?.name === 'Details' && route.params && 'latin' in route.params) {
    return `${String(route.params.latin)} | ${texts.documentTitle}`;
  }
  if (route?.name === 'Bookmarks') return `${texts.bookmarksTitle} | ${texts.documentTitle}`;
  return texts.documentTitle;
}

// Paper's own icons drawn from the app's glyphs, so no icon font is ever loaded.
const paperSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, size, color }) => (
    <AppIcon name={name as IconName} size={size} color={color ?? 'black'} />
  ),
};

/** The root: theme by the stored choice (never the platform's), notices above navigation. */
export function MyApp() {
  const { isDarkMode } = useDarkMode();
  const fontsLoaded = useAppFonts();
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

  useThemeColorMeta(theme.colors.surface);

  if (!fontsLoaded) return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;

  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <NoticeArea>
          <TooltipLayer>
            <NavigationContainer
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ formatter: (_, route) => documentTitle(route) }}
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
