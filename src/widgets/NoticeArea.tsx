import {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text, useTheme } from 'react-native-paper';

import { ChangeNotifier } from '../models/ChangeNotifier';
import { useListening } from '../models/ModelScope';
import { FONT_REGULAR } from '../theme/fonts';
import { texts } from '../texts';

export const NOTICE_RADIUS = 20;

interface Notice {
  id: number;
  message: string;
  onUndo: () => void;
}

interface NoticeApi {
  /** Queues a feedback bar; bars show one at a time in the order asked for. */
  showBookmarkFeedback(message: string, onUndo: () => void): void;
  /** Lifts bars above a screen's own bottom bar while that screen is on top. */
  setBottomInset(inset: number): void;
}

const NoticeContext = createContext<NoticeApi | null>(null);

/** The app-wide area above the navigation stack where feedback bars are shown. */
export function NoticeArea({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const [queue, setQueue] = useState<Notice[]>([]);
  const [lift] = useState(() => new BarLift());
  const nextId = useRef(0);
  const used = useRef(new Set<number>());

  const showBookmarkFeedback = useCallback((message: string, onUndo: () => void) => {
    const id = nextId.current++;
    setQueue((q) => [...q, { id, message, onUndo }]);
  }, []);

  const api = useMemo(
    () => ({ showBookmarkFeedback, setBottomInset: lift.set }),
    [showBookmarkFeedback, lift],
  );
  const current = queue[0];
  const close = useCallback((id: number) => {
    setQueue((q) => (q[0]?.id === id ? q.slice(1) : q));
  }, []);

  return (
    <NoticeContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {current ? (
          <LiftedArea lift={lift}>
            <Snackbar
              key={current.id}
              visible
              onDismiss={() => close(current.id)}
              style={styles.bar}
              action={{
                label: texts.undo,
                labelStyle: styles.action,
                onPress: () => {
                  // The action works once, however fast it is pressed again.
                  if (used.current.has(current.id)) return;
                  used.current.add(current.id);
                  current.onUndo();
                },
              }}
            >
              <Text style={[styles.message, { color: theme.colors.inverseOnSurface }]}>
                {current.message}
              </Text>
            </Snackbar>
          </LiftedArea>
        ) : null}
      </View>
    </NoticeContext.Provider>
  );
}

/**
 * The height bars are lifted by, held outside React's state: pages set it each time they come to
 * the front, and only a bar on show is redrawn for it.
 */
class BarLift extends ChangeNotifier {
  bottom = 0;

  set = (bottom: number) => {
    if (bottom === this.bottom) return;
    this.bottom = bottom;
    this.notifyListeners();
  };
}

function LiftedArea({ lift, children }: { lift: BarLift; children: ReactNode }) {
  const { bottom } = useListening(lift);
  return (
    <View pointerEvents="box-none" style={[styles.area, { bottom }]}>
      {children}
    </View>
  );
}

export function useNotices(): NoticeApi {
  const api = useContext(NoticeContext);
  if (!api) throw new Error('Notices are shown inside <NoticeArea>');
  return api;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { position: 'absolute', left: 0, right: 0 },
  bar: { borderRadius: NOTICE_RADIUS },
  action: { fontFamily: FONT_REGULAR },
  message: { fontFamily: FONT_REGULAR, writingDirection: 'rtl', textAlign: 'right' },
});
