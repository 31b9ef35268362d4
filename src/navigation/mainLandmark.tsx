import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

/** A page's screen inside its main landmark: what the page is about, apart from the header and tabs. */
export function asMainLandmark(Screen: ComponentType): ComponentType {
  function MainLandmark() {
    return (
      <View role="main" style={styles.main}>
        <Screen />
      </View>
    );
  }
  MainLandmark.displayName = `Main(${Screen.displayName ?? Screen.name})`;
  return MainLandmark;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
