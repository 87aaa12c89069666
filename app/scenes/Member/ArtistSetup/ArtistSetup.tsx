import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Avatar,
  Button,
  Card,
  KeyboardAvoidingScreen,
  ListItem,
  Spinner,
  StatusBar,
  Text,
  useKeyboardScrollView,
} from '@/components';
import { Styles, useTheme } from '@/styles';
import { getGradeName, getInitials } from '@/utilities/grades';

import { useHeaderButtons } from '../../hooks';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { ChoicePopup, GradePopup } from '../memberPickers';
import { useArtistSetup } from './useArtistSetup';

const MAX_LENGTH = 100;

/** A full parent edits their child: names and grade at home, password, relationship and privacy. */
export function ArtistSetup({ navigation, route }: MemberScreenProps<'ArtistSetup'>) {
  const { colors } = useTheme();
  const routeArtist = route.params.artist;
  const model = useArtistSetup(routeArtist);
  const { form, loaded } = model;
  const [picker, setPicker] = useState<'grade' | 'relationship' | null>(null);
  const { scrollViewConfig, scrollViewProps } = useKeyboardScrollView();

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Edit Artist' });
  }, [navigation]);
  useHeaderButtons({
    onCancel: model.cancel,
    action: { title: 'Save', enabled: model.valid, dimmed: !model.changed, onPress: model.save },
  });

  const managed = loaded?.schoolManaged ?? false;
  const chosen = { color: Styles.DodgerBlue };
  const gradeName = form ? (getGradeName(form.grade) ?? '') : '';

  return (
    <KeyboardAvoidingScreen
      style={{ backgroundColor: colors.backgroundDim }}
      scrollViewConfig={scrollViewConfig}
    >
      <StatusBar barStyle="light-content" />
      <ScrollView
        {...scrollViewProps}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Avatar size={100} title={loaded ? getInitials(routeArtist) : undefined} />
        {!loaded || !form ? (
          <Spinner size="large" style={styles.spinner} />
        ) : (
          <>
            <View style={styles.card}>
              <Card caption="Profile">
                <ListItem
                  title="First Name"
                  input={{
                    value: form.firstName,
                    placeholder: 'required',
                    placeholderTextColor: colors.buttons.red,
                    accessibilityLabel: 'First Name',
                    editable: !managed,
                    maxLength: MAX_LENGTH,
                    onChangeText: (text) => model.update({ firstName: text ?? '' }),
                  }}
                />
                <ListItem
                  topDivider
                  title="Last Name"
                  input={{
                    value: form.lastName,
                    placeholder: managed ? undefined : 'optional',
                    accessibilityLabel: 'Last Name',
                    editable: !managed,
                    maxLength: MAX_LENGTH,
                    onChangeText: (text) => model.update({ lastName: text ?? '' }),
                  }}
                />
                <ListItem
                  topDivider
                  title="ScreenName"
                  input={{
                    value: form.screenName,
                    placeholder: managed ? undefined : 'auto-set',
                    accessibilityLabel: 'ScreenName',
                    editable: false,
                  }}
                />
                {managed ? <ListItem topDivider title="School" rightTitle={loaded.schoolName} /> : null}
                {managed ? (
                  <ListItem topDivider title="Grade" rightTitle={gradeName} />
                ) : (
                  <ListItem
                    topDivider
                    title="Grade"
                    rightTitle={gradeName}
                    rightTitleStyle={chosen}
                    accessibilityLabel={`Grade: ${gradeName}`}
                    chevron
                    onPress={() => setPicker('grade')}
                  />
                )}
              </Card>
            </View>
            {managed ? (
              <Text style={styles.managed}>
                This artist is on an active school roster. Contact the teacher if you need changes.
              </Text>
            ) : null}
            <View style={styles.card}>
              <Card caption="Child Account">
                <ListItem
                  title="Password"
                  input={{
                    value: form.password,
                    placeholder: routeArtist.hasPassword ? 'Change password' : 'Enter password',
                    accessibilityLabel: 'Password',
                    secureTextEntry: true,
                    autoCorrect: false,
                    autoCapitalize: 'none',
                    maxLength: MAX_LENGTH,
                    onChangeText: (text) => model.update({ password: text ?? '' }),
                  }}
                />
              </Card>
            </View>
            <Text style={[styles.note, { color: colors.textFaded }]}>
              Your child can use the screenname and password to directly log in to Velmirra. Password should
              be at least 7 characters.
            </Text>
            <View style={styles.card}>
              <Card caption="Family Connection">
                <ListItem
                  title="Your Relationship"
                  rightTitle={form.relationship?.name ?? ''}
                  rightTitleStyle={chosen}
                  accessibilityLabel={`Your Relationship: ${form.relationship?.name ?? ''}`}
                  chevron
                  onPress={() => setPicker('relationship')}
                />
              </Card>
            </View>
            <View style={styles.card}>
              <Card caption="Privacy Settings">
                {form.isPrivate && loaded.privateByTeacher ? (
                  <ListItem
                    title="Artist gallery is private"
                    titleStyle={{ color: Styles.Crimson }}
                    subtitle="Your child's teacher has marked this gallery as private. It will only be accessible to the child's teachers, parents and parent-approved fans. If you would like to change this, please contact the teacher."
                  />
                ) : (
                  <ListItem
                    title="Make this gallery private"
                    subtitle="This artist's gallery will only be visible to his/her teachers, parents and parent-approved fans."
                    accessibilityLabel="Make this gallery private"
                    switch={{
                      value: form.isPrivate,
                      onValueChange: (value) => model.update({ isPrivate: value }),
                    }}
                  />
                )}
              </Card>
            </View>
            <Button
              type="outline"
              title="Remove Artist"
              color={colors.buttons.red}
              containerStyle={styles.remove}
              onPress={model.remove}
            />
          </>
        )}
      </ScrollView>
      {loaded && form ? (
        <>
          <GradePopup
            visible={picker === 'grade'}
            selected={form.grade}
            onClose={() => setPicker(null)}
            onChoose={(grade) => {
              model.update({ grade });
              setPicker(null);
            }}
          />
          <ChoicePopup
            visible={picker === 'relationship'}
            title="Select Relationship"
            choices={model.relationships}
            selected={form.relationship}
            onClose={() => setPicker(null)}
            onChoose={(relationship) => {
              model.update({ relationship });
              setPicker(null);
            }}
          />
        </>
      ) : null}
      {model.spinner}
    </KeyboardAvoidingScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 60 },
  spinner: { marginTop: 30 },
  card: { marginTop: 30 },
  managed: { marginTop: 10, marginHorizontal: 5, color: Styles.Orange },
  note: { marginTop: 10, marginHorizontal: 5, fontSize: 14 },
  remove: { marginTop: 40 },
});
