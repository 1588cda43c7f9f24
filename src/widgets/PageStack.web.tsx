import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import type { CSSProperties, ReactNode } from 'react';

/**
 * The pages as a stack of plain boxes, the top one shown: the same router, addresses and back
 * behaviour as the native stack, without its header, frame and animation machinery, which this
 * app does not use and every opened page would otherwise pay for.
 */
function PageStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  return (
    <NavigationContent>
      {state.routes.map((route, i) => (
        <Page
          key={route.key}
          shown={i === state.index}
          background={colors.background}
          content={descriptors[route.key].render()}
        />
      ))}
    </NavigationContent>
  );
}

const PAGE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  flexDirection: 'column',
};

/** One page's box: a page below the top keeps its state and scroll, hidden from everyone. */
function Page({
  shown,
  background,
  content,
}: {
  shown: boolean;
  background: string;
  content: ReactNode;
}) {
  return (
    <div
      aria-hidden={!shown}
      style={{ ...PAGE, display: shown ? 'flex' : 'none', backgroundColor: background }}
    >
      {content}
    </div>
  );
}

export const createPageStack = (() =>
  createNavigatorFactory(PageStackNavigator)()) as unknown as typeof createNativeStackNavigator;
