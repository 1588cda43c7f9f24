import {
  DarkTheme as NavDark,
  DefaultTheme as NavLight,
  NavigationContainer,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ComponentProps, useEffect, useMemo, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useDarkMode, useDarkModeModel } from './models/ModelScope';
import { linking, type RootStackParamList } from './navigation';
import { useServices } from './platform/services';
import { BookmarksScreen, DetailsScreen } from './laterParts';
import { HomeScreen } from './screens/HomeScreen';
import { darkTheme, darkThemeColors, lightTheme, lightThemeColors } from './theme/buildTheme';
import { useAppFonts } from './theme/useAppFonts';
import { useFocusRing, useThemeColorMeta } from './theme/useThemeColorMeta';
import { useAnimatedTheme } from './theme/useAnimatedTheme';
import { AppIcon } from './widgets/AppIcon';
import type { IconName } from './widgets/iconPaths';
import { NoticeArea } from './widgets/NoticeArea';
import { createPageStack } from './widgets/PageStack';
import { AppContent } from './widgets/AppContent';
import { TooltipLayer } from './widgets/Tooltips';
import { texts } from './texts';

/** How long the launch screen waits for fonts and the theme choice before showing what it has. */
export const START_WAIT_MS = 3000;

const Stack = createPageStack<RootStackParamList>();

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

/**
 * The root: theme by the stored choice (never the platform's), notices above navigation. The
 * launch screen stays up until the fonts and the stored theme choice are in, so the first frame
 * is drawn in the reader's theme; a store or font that never answers only delays it by
 * START_WAIT_MS.
 */
export function MyApp() {
  const { splash, logger } = useServices();
  const { isDarkMode } = useDarkMode();
  const themeLoaded = useSettled(useDarkModeModel().loaded);
  const fonts = useAppFonts((error) =>
    logger.warn('Fonts not loaded; using the system font', error),
  );
  const [waitedEnough, setWaitedEnough] = useState(false);
  const ready = (themeLoaded && fonts !== 'loading') || waitedEnough;

  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setWaitedEnough(true), START_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  useEffect(() => {
    if (ready) splash.hide();
  }, [ready, splash]);

  return ready ? <ThemedApp isDarkMode={isDarkMode} /> : null;
}

function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setSettled(true);
    promise.then(done, done);
    return () => {
      live = false;
    };
  }, [promise]);
  return settled;
}

/** Mounted with the loaded choice, so only the user's later changes animate. */
function ThemedApp({ isDarkMode }: { isDarkMode: boolean }) {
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
  useFocusRing(theme.colors.primary);

  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {/* Dark icons over the light app bar, light ones over the dark. */}
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      {/* Everything but the dialogs, which open above it in Paper's portal. */}
      <AppContent>
        <NoticeArea>
          <TooltipLayer>
            <NavigationContainer
              theme={navigationTheme}
              linking={linking}
              documentTitle={{ formatter: (_, route) => documentTitle(route) }}
            >
              <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Home" component={HomeScreen} />
                <Stack.Screen name="Details" component={DetailsScreen} />
                <Stack.Screen name="Bookmarks" component={BookmarksScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </TooltipLayer>
        </NoticeArea>
      </AppContent>
    </PaperProvider>
  );
}
