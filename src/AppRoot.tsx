import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './components/ErrorBoundary';
import { documentTitle } from './navigation/documentTitle';

// The browser tab is named after the page shown, never after a route.
const documentTitleOptions = {
  formatter: (options?: { title?: string }) => documentTitle(options?.title),
};

/** What every navigator needs around it: gestures, safe areas, the navigation container and the error boundary. */
export function NavigationRoot({
  children,
  onReady,
}: {
  children: ReactNode;
  onReady?: () => void;
}) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ErrorBoundary>
          <NavigationContainer onReady={onReady} documentTitle={documentTitleOptions}>
            {children}
          </NavigationContainer>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
