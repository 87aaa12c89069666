import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenTitle, StatusBar, Text, TextInput } from '@/components';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { useTheme } from '@/styles';

import { useHeaderButtons, useMountedRef } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';

/** The parent types the code the child's art teacher handed out; the service says what it opens. */
export function MemberArtistAdd_ParentCode({ navigation }: MemberScreenProps<'ArtistAddCode'>) {
  const client = useApolloClient();
  const { colors } = useTheme();
  const mounted = useMountedRef();
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  // Held apart from the state, which two presses in one frame both still read as idle.
  const checkingNow = useRef(false);

  async function check() {
    if (checkingNow.current || code.length === 0) return;
    checkingNow.current = true;
    setChecking(true);
    try {
      // Sent exactly as typed: the service decides what a code is.
      const parentCode = await Networking.checkParentCode(client, code);
      if (!mounted.current) return;
      if (parentCode) navigation.navigate('ArtistAdd', { mode: 'school', parentCode });
      else showAlert('Parent Code Not Found', 'Please check the code and try again.');
    } catch {
      // The client's error alert has told the parent; the code stays for another try.
    } finally {
      checkingNow.current = false;
      if (mounted.current) setChecking(false);
    }
  }

  useHeaderButtons({
    onCancel: () => navigation.goBack(),
    action: { title: 'Next', enabled: code.length > 0, busy: checking, onPress: () => void check() },
  });

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar barStyle="light-content" />
      <ScreenTitle>Enter Parent Code</ScreenTitle>
      <Text style={styles.text}>
        {
          'Your child\'s art teacher should have provided you a "Parent Code" to connect with your child\'s activity at school.'
        }
      </Text>
      <TextInput
        value={code}
        onChangeText={setCode}
        placeholder="Enter Parent Code"
        accessibilityLabel="Parent Code"
        autoFocus
        returnKeyType="next"
        // The return key is "Next", while that is enabled; the field keeps the focus either way.
        submitBehavior="submit"
        onSubmitEditing={() => void check()}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={100}
        style={styles.code}
        containerStyle={styles.field}
      />
      <Text style={[styles.text, { color: colors.textSecondary }]}>
        If you did not receive this code, please contact the current art teacher.
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 15 },
  text: { fontSize: 16 },
  field: { marginVertical: 10 },
  code: { fontSize: 26 },
});
