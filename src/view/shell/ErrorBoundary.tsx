import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { crashReports } from '../../platform/crashReports';
import { splashScreen } from '../../platform/splashScreen';
import { storage, StorageKey } from '../../platform/storage';
import { BoldText } from '../common/BoldText';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedView } from '../common/ThemedView';

/**
 * The failure as text. An Error's own fields are not enumerable, so its JSON would be "{}":
 * name, message and stack are written out one by one.
 */
export function describeRenderError(error: unknown, info?: Pick<ErrorInfo, 'componentStack'>) {
  const described =
    error instanceof Error
      ? { name: error.name, message: error.message, stack: error.stack }
      : { name: 'Error', message: String(error), stack: undefined };
  try {
    return JSON.stringify({ error: described, info: { componentStack: info?.componentStack } });
  } catch {
    return `${described.name}: ${described.message}`;
  }
}

// Each step on its own: an attribute that cannot be set must not cost the report of the error.
async function reportRenderError(error: unknown, errorString: string): Promise<void> {
  try {
    await crashReports.setAttributes({ error: errorString });
  } catch {
    // Reported without the attribute.
  }
  try {
    crashReports.log(errorString);
  } catch {
    // Reported without the log line.
  }
  try {
    crashReports.recordError(error instanceof Error ? error : new Error(String(error)));
  } catch {
    // Nothing more can be done; the error screen is shown all the same.
  }
}

type Props = { children?: ReactNode };
type State = { hasError: boolean; errorString: string | null };

/** Turns a failure while drawing any screen into a crash report and a screen to restart from. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, errorString: null };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const errorString = describeRenderError(error, info);
    splashScreen.hide();
    this.setState({ hasError: true, errorString });
    void reportRenderError(error, errorString);
  }

  restart = async () => {
    try {
      await storage.removeItem(StorageKey.NAVIGATION_PERSISTENCE);
    } catch {
      // The error screen stays; the button can be pressed again.
      return;
    }
    this.setState({ hasError: false, errorString: null });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <ErrorScreen errorString={this.state.errorString} onRestart={() => void this.restart()} />
    );
  }
}

function ErrorScreen({
  errorString,
  onRestart,
}: {
  errorString: string | null;
  onRestart: () => void;
}) {
  const { height } = useWindowDimensions();
  return (
    <ThemedView style={styles.container} testID="error-screen">
      <BoldText>Something went wrong.</BoldText>
      <ScrollView style={[styles.details, { minHeight: height * 0.6 }]}>
        <Text>Unfortunately some unexpected error occurred.</Text>
        <Text selectable style={styles.errorText}>
          {errorString}
        </Text>
      </ScrollView>
      <ThemedButton mode="contained" onPress={onRestart} testID="error-screen-restart">
        Restart the app
      </ThemedButton>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  details: { flexGrow: 0, alignSelf: 'stretch', marginVertical: 16 },
  errorText: { marginTop: 8, fontSize: 12 },
});
