import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { forAlert, forLog } from '../networking/errors';
import { useTheme } from '../styles';
import { Body } from './Body';
import { Button } from './Button';
import { Screen } from './Screen';
import { ScreenTitle } from './ScreenTitle';

export interface AppErrorBoundaryProps {
  children?: ReactNode;
}

interface BoundaryState {
  error: unknown;
  /** Counts the restarts, so that each one mounts the app afresh. */
  attempt: number;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function ErrorScreen({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <Screen style={styles.screen}>
      <View style={styles.box} role="alert">
        <ScreenTitle accessibilityRole="header">Something went wrong</ScreenTitle>
        <Body style={[styles.message, { color: colors.textSecondary }]} selectable>
          {forAlert(messageOf(error))}
        </Body>
        <Button title="Try Again" color={colors.buttons.blue} onPress={onRetry} />
      </View>
    </Screen>
  );
}

/**
 * Holds a role's app: a screen that throws while drawing shows our own error screen in its
 * place, never a white page, and "Try Again" starts the app again at its first screen. The
 * session lives above it, so the account stays signed in.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error ?? new Error('Unknown error') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(`[Render error]: ${forLog(`${messageOf(error)}${info.componentStack ?? ''}`)}`);
  }

  private retry = () => this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));

  render() {
    const { error, attempt } = this.state;
    if (error !== null) return <ErrorScreen error={error} onRetry={this.retry} />;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  box: { alignItems: 'center', gap: 16, padding: 30 },
  message: { textAlign: 'center' },
});
