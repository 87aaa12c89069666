import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../../app/platform/alerts';
import { ThemeProvider } from '../../app/styles';
import { HtmlTextFixture } from './HtmlTextFixture';
import { WebModalFixture } from './WebModalFixture';

// The browser tests open a component on its own at "/__harness/<fixture>",
// with its settings in the query string, before any screen uses it.
const fixtures: Record<string, ComponentType<{ params: URLSearchParams }>> = {
  'html-text': HtmlTextFixture,
  'web-modal': WebModalFixture,
};

/** The harness root for the fixture the address names, or null to start the app. */
export function harnessRoot(): ComponentType | null {
  const match = /^\/__harness\/([\w-]+)\/?$/.exec(window.location.pathname);
  const Fixture = match ? fixtures[match[1]] : undefined;
  if (!Fixture) return null;
  const params = new URLSearchParams(window.location.search);
  return function HarnessRoot() {
    return (
      <SafeAreaProvider>
        <ThemeProvider>
          {/* Components meet the navigation's theme as they do inside the app's screens. */}
          <NavigationContainer>
            <Fixture params={params} />
          </NavigationContainer>
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    );
  };
}
