/*
 * Catches errors thrown while its children render and swaps them for a message with a retry
 * button. A failure sets the failed flag, which picks what render returns, and the error is logged
 * separately. Pressing the button clears the flag, so the children are mounted afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, space } from '../theme';
import { logger } from '../client';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Shows a calm message with a retry instead of a blank screen when rendering fails. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  /**
   * React calls this during rendering, so it only returns the new state; side effects such as
   * logging belong in componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.error('The app could not show this page', error, info.componentStack);
  }

  /**
   * An arrow function keeps `this` bound when the button calls it. If the cause persists, the
   * children throw again and the message returns.
   */
  private retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          Something went wrong
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={this.retry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.page,
    padding: space.xl,
  },
  title: { fontSize: fontSizes.heading, marginBottom: space.l },
  button: {
    backgroundColor: colors.action,
    borderRadius: radii.s,
    paddingHorizontal: space.lPlus,
    paddingVertical: space.sPlus,
  },
  buttonText: { color: colors.textOnDark, fontSize: fontSizes.body },
});
