import {
  NavigationContainer,
  type DocumentTitleOptions,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentProps, type ReactElement } from 'react';

import { ScreenFocus } from '../../components/screen-focus/ScreenFocus';
import { ErrorBoundary } from '../../components/error-boundary/ErrorBoundary';

import { navigationRef, setRecordedRoute } from '../../navigation/navigation';
import { useAppDispatch } from '../../store/hooks';
import { StateStore } from '../../store/StateStore';
import { navigationChangeCallback } from '../../store/thunks/navigation';
import { DEFAULT_OPTIONS, NAVIGATION_THEME } from './defaultOptions';
import { SCREEN_REGISTRY, STACK_ROUTE_NAMES } from './screenRegistry';
import { useShellListeners } from './useShellListeners';

const Stack = createStackNavigator();

// A reset to the route on show does nothing. The container is ready only while this root is
// mounted, so the helpers never ask before this is set; through the current store, which a
// restart replaces.
setRecordedRoute(() => StateStore.getState().navigation.currentRoute);

type ScreenLayout = ComponentProps<typeof Stack.Navigator>['screenLayout'];

interface NavigationRootProps {
  linking?: LinkingOptions<ParamListBase>;
  initialState?: InitialState;
  screenLayout?: ScreenLayout;
}

type LayoutProps = Parameters<NonNullable<ScreenLayout>>[0];

/**
 * Every screen in its own error boundary: a screen that cannot draw shows its failure in its
 * card, with a way back when there is one, and the screens below and the navigation stay.
 */
function boundedLayout(screenLayout: ScreenLayout) {
  return function BoundedScreen(props: LayoutProps): ReactElement {
    const { navigation, route } = props;
    return (
      <ErrorBoundary
        feature={route.name}
        variant="screen"
        onLeave={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        testID="screen-failure"
      >
        <ScreenFocus>{screenLayout ? screenLayout(props) : props.children}</ScreenFocus>
      </ErrorBoundary>
    );
  };
}

// The page keeps the app's own title rather than the name of the route on show.
const DOCUMENT_TITLE: DocumentTitleOptions = { enabled: false };

/** The navigation container with the one stack of every registered route, and the listeners. */
export function NavigationRoot({ linking, initialState, screenLayout }: NavigationRootProps) {
  const dispatch = useAppDispatch();
  // Installed after the first screen's own mount work, which runs first as a child's does.
  useShellListeners();
  const layout = useMemo(() => boundedLayout(screenLayout), [screenLayout]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      linking={linking}
      initialState={initialState}
      documentTitle={DOCUMENT_TITLE}
      onStateChange={() => {
        dispatch(navigationChangeCallback());
      }}
    >
      <Stack.Navigator screenOptions={DEFAULT_OPTIONS} screenLayout={layout}>
        {STACK_ROUTE_NAMES.map((name) => {
          const component = SCREEN_REGISTRY[name];
          return component ? <Stack.Screen key={name} name={name} component={component} /> : null;
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
