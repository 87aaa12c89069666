/*
 * Shows the network test as a card of result rows above a selectable log, with a button to repeat
 * the run and a link to mail the log. `useNetworkTest` holds the state and does the work: it gets
 * the device's probes and targets and gives back the records, the log and the handlers. The screen
 * turns that model into rows, and `running` decides which actions are offered. When a name is
 * needed for the mail, the model raises the prompt and receives the answer through `acceptName` or
 * `cancelName`.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ActionLink,
  Body2,
  Card,
  HeaderButtons,
  HeaderItem,
  Icon,
  LineDivider,
  PopupInput,
  Spinner,
  StatusBar,
  Subhead,
} from '@/components';
import { Styles, useTheme } from '@/styles';

import { deviceProbes, deviceTargets, UPDATE_SERVICE_NAME } from './networkProbes';
import { useNetworkTest, type NetworkTestRecord } from './useNetworkTest';

/**
 * One row, read out as a single element. The label says `running` during the test, then the
 * record's message, so a failed test reads `Internet: Failed`; without a message it falls back to
 * `state`.
 */
function TestRow({ test }: { test: NetworkTestRecord }) {
  const { colors } = useTheme();
  // `success` stays undefined until a test has a result, so a test still waiting its turn is told
  // apart from a failed one and gets neither icon nor result colour.
  const done = !test.executing && test.success !== undefined;
  const color = !done ? colors.textSecondary : test.success ? Styles.ButtonGreen : Styles.ButtonRed;
  const state = test.executing ? 'running' : done ? (test.success ? 'passed' : 'failed') : 'not run';
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${test.name}: ${test.executing ? 'running' : (test.message ?? state)}`}
      accessibilityState={{ busy: test.executing }}
    >
      <Body2 style={[styles.label, { color: colors.text }]}>{test.name}</Body2>
      {test.executing ? (
        <Spinner size="small" />
      ) : (
        <>
          <Body2 style={{ color }}>{test.message}</Body2>
          {done ? (
            <Icon
              type="material"
              name={test.success ? 'check' : 'error'}
              size={20}
              color={test.success ? Styles.ButtonGreen : Styles.ButtonRed}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/** Tells why the app cannot reach the service: six tests along the road, and a log for support. */
export function NetworkTest() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { colors } = useTheme();
  // Kept for as long as the client is the same, so that a render, which each new log line can
  // cause, does not hand the hook a new set of probes.
  const probes = useMemo(() => deviceProbes(client), [client]);
  // `deviceTargets` is passed uncalled: it is asynchronous, and the hook decides when to ask for
  // it.
  const model = useNetworkTest(probes, deviceTargets, UPDATE_SERVICE_NAME);
  const { running, repeat } = model;

  // The header lies outside this component's tree, so its button is set through the navigation
  // options. It must be set again when `running` or `repeat` changes, or the header would keep the
  // old colour and handler. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtons>
          <HeaderItem
            title="Repeat"
            color={running ? Styles.DisabledColorLight : 'white'}
            disabled={running}
            accessibilityState={{ disabled: running }}
            onPress={running ? undefined : repeat}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, running, repeat]);

  // Rows are keyed by test name, so the names have to differ. The mail link is left out during a
  // run, which keeps a half-written log from being sent.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundDim }]}>
      <StatusBar barStyle="light-content" />
      <Card>
        {model.tests.map((test, index) => (
          <Fragment key={test.name}>
            {index > 0 ? <LineDivider /> : null}
            <TestRow test={test} />
          </Fragment>
        ))}
      </Card>
      <View style={styles.logHeader}>
        <Subhead style={[styles.logTitle, { color: colors.text }]} accessibilityRole="header">
          Detailed log
        </Subhead>
        {running ? null : (
          <ActionLink style={styles.email} onPress={model.emailResults}>
            Email to Velmirra
          </ActionLink>
        )}
      </View>
      {/* Focusable, so that the log can be scrolled from the keyboard too. */}
      <ScrollView
        style={styles.log}
        contentContainerStyle={styles.logContent}
        focusable
        accessibilityLabel="Detailed log"
      >
        <Text selectable style={[styles.logText, { color: colors.textSecondary }]} testID="NetworkTest.log">
          {model.log}
        </Text>
      </ScrollView>
      <PopupInput
        visible={model.namePromptShown}
        title="Enter your Name"
        text="Please enter your name so that we know who this network test is from when it is emailed to us."
        inputProps={{ placeholder: 'Your name', maxLength: 100, accessibilityLabel: 'Your name' }}
        onAccept={model.acceptName}
        onCancel={model.cancelName}
      />
    </View>
  );
}

/**
 * `log` takes the height left under the card and the heading, so a long log scrolls in its own
 * area while the results stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15, gap: 8 },
  label: { flex: 1 },
  logHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  logTitle: { fontSize: 17, fontWeight: '600' },
  email: { fontSize: 18 },
  log: { flex: 1 },
  logContent: { padding: 15 },
  logText: { fontSize: 15 },
});
