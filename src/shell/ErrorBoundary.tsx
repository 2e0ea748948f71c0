/**
 * Keeps one screen's fault from blanking the app: the screen is replaced by a short notice with a way
 * back to the home tab, and the fault goes to the log.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../platform/log';

type Props = { children: ReactNode; where: string; onHome: () => void };
type State = { failed: boolean };

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(`Screen crashed: ${this.props.where}`, error instanceof Error ? error.message : String(error));
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Pressable
          testID="screen-error-home"
          style={styles.button}
          onPress={() => {
            this.setState({ failed: false });
            this.props.onHome();
          }}
        >
          <Text style={styles.buttonText}>Back to Home</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 18, color: '#333', marginBottom: 16 },
  button: { backgroundColor: '#ff5353', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
