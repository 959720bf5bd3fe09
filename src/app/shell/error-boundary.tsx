import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  readonly report: (error: unknown) => void;
  /** Leaves the screen that keeps failing for the app's first screen. */
  readonly resetToFirstScreen: () => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  /** What failed, to tell the same failure coming back from a new one. */
  readonly failure: string | null;
}

const failureKey = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/**
 * Reports a rendering failure and offers to draw the app again instead of a blank screen.
 * When the same failure comes back after "Try again", the next one leaves for the first
 * screen: drawing the same screen again would only fail again.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, failure: null };
  private retriedFailure: string | null = null;

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, failure: failureKey(error) };
  }

  private readonly tryAgain = () => {
    if (this.state.failure !== null && this.state.failure === this.retriedFailure) {
      this.retriedFailure = null;
      this.props.resetToFirstScreen();
    } else {
      this.retriedFailure = this.state.failure;
    }
    this.setState({ failed: false, failure: null });
  };

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    this.props.report(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.screen}>
        <Text style={styles.text}>Something went wrong.</Text>
        <Pressable accessibilityRole="button" onPress={this.tryAgain} style={styles.button}>
          <Text style={styles.text}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 16 },
  button: { minHeight: 48, minWidth: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
