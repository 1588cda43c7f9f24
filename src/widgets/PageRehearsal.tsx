import {
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { type ComponentType, startTransition, useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import { afterPaint } from '../data/definitions';
import { whenIdle } from '../data/whenIdle';
import type { DetailsPageProps, RootStackParamList } from '../navigation';
import { NoticeArea } from './NoticeArea';
import { createPageStack } from './PageStack';

const Stack = createPageStack<RootStackParamList>();

/** Frames the page may take to come in before the rehearsal is given up. */
const MAX_FRAMES = 120;

function Start() {
  return null;
}

/**
 * For the web's warm-up: an entry's page pushed once in a navigator of its own that has no
 * address, no title and its own feedback bars, then dropped: the first entry the reader opens
 * then runs the navigation's and the page's code warm. Its elements are made outside the document, so nothing lays them out,
 * focuses them, reads them or finds them.
 */
export function PageRehearsal({
  page,
  latin,
  onDone,
}: {
  page: ComponentType<DetailsPageProps>;
  latin: string;
  onDone: () => void;
}) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const [ready, setReady] = useState(false);
  const [outside] = useState(() => document.createElement('div'));
  // A press or Enter may be opening an entry: the rehearsal gives way rather than compete with it.
  // Listened for from the commit that shows it, not from its effects, which may run frames later.
  useLayoutEffect(() => {
    const giveWay = (e: Event) => {
      if (e.isTrusted && (e.type === 'pointerdown' || (e as KeyboardEvent).key === 'Enter'))
        onDone();
    };
    addEventListener('pointerdown', giveWay, true);
    addEventListener('keydown', giveWay, true);
    return () => {
      removeEventListener('pointerdown', giveWay, true);
      removeEventListener('keydown', giveWay, true);
    };
  }, [onDone]);
  useEffect(() => {
    if (!ready) return;
    let frames = 0;
    // Done a frame after the page is in, its effects run; a page that never comes is let go.
    const untilDrawn = () => {
      if (outside.querySelector('[data-testid="headword"]') || ++frames > MAX_FRAMES) {
        cancel = afterPaint(onDone);
      } else cancel = afterPaint(untilDrawn);
    };
    let cancel = whenIdle(() => {
      // Drawn in slices a key pressed meanwhile can interrupt.
      startTransition(() => navigation.dispatch(StackActions.push('Details', { latin })));
      cancel = afterPaint(untilDrawn);
    });
    return () => cancel();
  }, [ready, navigation, latin, onDone, outside]);
  return createPortal(
    <NoticeArea>
      <NavigationIndependentTree>
        <NavigationContainer
          ref={navigation}
          documentTitle={{ enabled: false }}
          onReady={() => setReady(true)}
        >
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Start} />
            <Stack.Screen name="Details" component={page} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </NoticeArea>,
    outside,
  );
}
