import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { WebModal } from '../../app/components/WebModal';
import { buildSettings } from '../../app/platform/buildSettings';

/**
 * A button that opens the in-app browser on `uri`, or on `path` of the web
 * host, and a line that says whether it is open and how often it was closed.
 */
export function WebModalFixture({ params }: { params: URLSearchParams }) {
  const [visible, setVisible] = useState(false);
  const [closings, setClosings] = useState(0);
  const uri = params.get('uri') ?? `${buildSettings.webHost}${params.get('path') ?? '/terms/'}`;

  return (
    <View style={styles.screen}>
      <Pressable role="button" aria-label="Open the browser" onPress={() => setVisible(true)}>
        <Text style={styles.button}>Open the browser</Text>
      </Pressable>
      <Text role="status">{visible ? 'Browser open' : `Browser closed ${closings} times`}</Text>
      <WebModal
        visible={visible}
        title={params.get('title') ?? undefined}
        source={{ uri }}
        onClose={() => {
          setVisible(false);
          setClosings((count) => count + 1);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  button: { fontSize: 18, color: '#35A7FF' },
});
