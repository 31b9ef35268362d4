import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './components/ErrorBoundary';
import { GestureRoot } from './platform/GestureRoot';
import { initialSafeArea } from './platform/initialSafeArea';
import { documentTitle } from './navigation/documentTitle';
import type { RootStackParamList } from './routes/routes';

// The browser tab is named after the page shown, never after a route.
const documentTitleOptions = {
  formatter: (options?: { title?: string }) => documentTitle(options?.title),
};

/**
 * What every navigator needs around it: gestures, safe areas, the navigation container and the error
 * boundary. With `linking`, the pages have addresses: the browser's, and the links that open the app.
 */
export function NavigationRoot({
  children,
  onReady,
  linking,
}: {
  children: ReactNode;
  onReady?: () => void;
  linking?: LinkingOptions<RootStackParamList>;
}) {
  // Read once: with the safe area known from the start, the first draw holds the pages.
  const [startMetrics] = useState(initialSafeArea);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics}>
        <ErrorBoundary>
          <NavigationContainer
            onReady={onReady}
            linking={linking}
            documentTitle={documentTitleOptions}
          >
            {children}
          </NavigationContainer>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
