import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, radius, space } from '@/core/tokens';
import { splash } from '@/platform/splash';
import { log } from '@/ui/log';

type Props = { children: ReactNode };
type State = { failed: boolean; generation: number };

/** A short line for the log: a thrown value may carry a whole server text. */
export function errorLine(error: unknown): string {
  let text: string;
  try {
    text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  } catch {
    text = 'a value that cannot be printed';
  }
  const firstLine = text.split('\n', 1)[0] ?? '';
  return firstLine.length > 120 ? `${firstLine.slice(0, 120)}…` : firstLine;
}

/** Catches any render error below it so the user meets a way back instead of a white screen. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    log(`render error: ${errorLine(error)}`);
    // a failure before the first face would otherwise stay behind the launch screen
    splash.hide();
  }

  private reload = () => {
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.location.reload();
      return;
    }
    // a new key mounts the whole tree again, from its start-up on
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    return (
      <View style={styles.page} testID="app-error">
        <Text style={styles.title}>Something went wrong</Text>
        <Pressable accessibilityRole="button" onPress={this.reload} style={styles.button}>
          <Text style={styles.label}>Reload</Text>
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
    backgroundColor: colours.white,
    padding: space.large,
  },
  title: { fontSize: 18, color: colours.black, marginBottom: space.wide, textAlign: 'center' },
  button: {
    backgroundColor: colours.recover,
    borderRadius: radius.small,
    paddingHorizontal: space.large,
    paddingVertical: space.regular,
  },
  label: { color: colours.white, fontSize: 16 },
});
