// On the web the pushed pages and the about dialog arrive as separate scripts, fetched once the
// first screen is drawn, so the first script is smaller and runs sooner.
import {
  type ComponentProps,
  type ComponentType,
  memo,
  useCallback,
  useEffect,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { afterPaint, definitionsReady } from './data/definitions';
import { whenIdle } from './data/whenIdle';
import type { Word } from './data/Word';
import { texts } from './texts';
import { FONT_REGULAR } from './theme/fonts';
import type { InfoAlertDialog as Dialog } from './widgets/InfoAlertDialog';

interface Views<P> {
  Pending: ComponentType;
  Failed: ComponentType<{ onRetry: () => void; props: P }>;
}

/**
 * A component whose code is fetched on first use or on `preload()`. Once fetched it renders
 * directly, with no pending frame; a failed fetch shows `Failed`, whose retry fetches again.
 */
function later<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { Pending, Failed }: Views<P>,
) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Later(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    // What this draw showed: the code may arrive between the draw and its effect, and a draw
    // that showed the pending view must then still be redrawn.
    const waiting = loaded === undefined;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      preload().then(
        () => live && setArrived(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt, waiting]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (!failed) return <Pending />;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <Failed onRetry={retry} props={props} />;
  }
  return Object.assign(Later, { preload, isLoaded: () => loaded !== undefined });
}

function PagePending() {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ActivityIndicator accessibilityLabel={texts.loading} />
    </View>
  );
}

function PageFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Text style={styles.failed}>{texts.pageFailed}</Text>
      <Button onPress={onRetry}>{texts.retry}</Button>
    </View>
  );
}

const page = { Pending: PagePending, Failed: PageFailed };

export const DetailsScreen = later(
  () => import('./screens/DetailsScreen').then((m) => m.DetailsScreen),
  page,
);
export const BookmarksScreen = later(
  () => import('./screens/BookmarksScreen').then((m) => m.BookmarksScreen),
  page,
);

type DialogProps = ComponentProps<typeof Dialog>;

/** A dialog that could not be fetched closes again, so the next press of its button retries. */
function DialogFailed({ props }: { props: DialogProps }) {
  const { onDismiss } = props;
  useEffect(() => onDismiss(), [onDismiss]);
  return null;
}

const LaterDialog = later(
  () => import('./widgets/InfoAlertDialog').then((m) => m.InfoAlertDialog),
  { Pending: () => null, Failed: DialogFailed },
);

/** Closed and never opened, the dialog costs nothing; opened, it appears once its code is in. */
export function InfoAlertDialog(props: DialogProps) {
  return props.visible || LaterDialog.isLoaded() ? <LaterDialog {...props} /> : null;
}

const WarmUp = later(() => import('./screens/DetailsScreen').then((m) => m.DetailsWarmUp), {
  Pending: () => null,
  Failed: () => null,
});
let warmedUp = false;

/**
 * Once the details page's code and the definitions are in, and the page is idle, the code that
 * opens an entry runs once out of sight, so the first entry opened does not pay for it.
 */
export const PageWarmUp = memo(function PageWarmUp({ words }: { words: readonly Word[] }) {
  const [due, setDue] = useState(false);
  const done = useCallback(() => {
    warmedUp = true;
    setDue(false);
  }, []);
  useEffect(() => {
    if (warmedUp) return;
    let live = true;
    let cancelIdle: (() => void) | undefined;
    const cancelPaint = afterPaint(() => {
      Promise.all([definitionsReady(), WarmUp.preload()]).then(
        () => {
          if (live) cancelIdle = whenIdle(() => setDue(true));
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancelPaint();
      cancelIdle?.();
    };
  }, []);
  return due && !warmedUp ? <WarmUp words={words} onDone={done} /> : null;
});

/** Fetches every later part in the background; a failure waits for the part's first use. */
export function preloadLaterParts(): void {
  for (const part of [DetailsScreen, BookmarksScreen, LaterDialog])
    part.preload().catch(() => undefined);
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  failed: { fontFamily: FONT_REGULAR, textAlign: 'center' },
});
