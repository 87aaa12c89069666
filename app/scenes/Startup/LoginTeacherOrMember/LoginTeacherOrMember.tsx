/*
 * Checks the route's role, then joins the sign-in hook to what is on screen. For a valid role the
 * hook holds the credentials and any account matches: the form shows until matches are set, and
 * the list then takes its place. The hook outlives that swap, so the typed password is still there
 * when a row is chosen. The web modal for the account pages and the spinner sit beside form and
 * list, so either can appear over whichever is showing.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionLink, HeaderButtons, HeaderItem, Icon, KeyboardAvoidingScreen, WebModal } from '@/components';
import { UserRole } from '@/networking/accountStore';
import { useAuth } from '@/networking/AuthContext';
import { buildSettings } from '@/platform/buildSettings';
import { Styles } from '@/styles';

import type { StartupScreenProps } from '../../navigation/screenProps';
import { AccountMatchList } from './AccountMatchList';
import { LoginForm } from './LoginForm';
import { isLoginRole, useLoginTeacherOrMember, type LoginRole } from './useLoginTeacherOrMember';

type Props = StartupScreenProps<'LoginTeacherOrMember'>;

// The service's account pages, per role.
const pages = {
  [UserRole.Teacher]: { forgot: '/teachers/members/recall.asp', create: '/teachers/register/' },
  [UserRole.Member]: { forgot: '/members/recall-password.asp', create: '/plus/signup/account.asp' },
};

/** The sign-in of teachers and of parents and fans. */
export function LoginTeacherOrMember({ navigation, route }: Props) {
  const role = route.params?.userRole;
  // A missing userRole fails this check just as an unsuited one does. The check also narrows the
  // type to LoginRole, without which the lookup of the role's pages would not compile.
  if (!isLoginRole(role)) {
    return <InvalidRole onBack={() => navigation.navigate('Welcome')} />;
  }
  return (
    <LoginScreen role={role} navigation={navigation} hideCreateAccount={!!route.params?.hideCreateAccount} />
  );
}

/**
 * Kept apart from the route check so that its hooks run only with a valid role; called after the
 * early return above, they would break React's rule of a fixed hook order.
 */
function LoginScreen({
  role,
  navigation,
  hideCreateAccount,
}: {
  role: LoginRole;
  navigation: Props['navigation'];
  hideCreateAccount: boolean;
}) {
  const login = useLoginTeacherOrMember(role);
  // Null keeps the modal closed, and closing it sets null again. The path starts with a slash
  // because it is appended directly to webHost.
  const [page, setPage] = useState<{ title: string; path: string } | null>(null);
  // The role's app loads while the user types, so that the sign-in opens it at once.
  const { prepareSignIn } = useAuth();
  useEffect(() => prepareSignIn(role), [prepareSignIn, role]);

  // Set from here because the title depends on the role. Unlike popToTop, the goBack used by
  // Cancel leaves just this one screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${role === UserRole.Teacher ? 'Teacher' : 'Parent / Fan'} Log in`,
      headerStyle: { backgroundColor: Styles.DarkCyan },
      headerLeft: () => (
        <HeaderButtons left>
          <HeaderItem
            title="Cancel"
            iconName="close"
            IconComponent={Icon}
            color="white"
            onPress={() => navigation.goBack()}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, role]);

  // An undefined onCreateAccount is what hides the link, so hideCreateAccount is turned into a
  // missing callback and not passed on as a flag.
  return (
    <KeyboardAvoidingScreen>
      {login.matches ? (
        <AccountMatchList matches={login.matches} onChoose={login.chooseMatch} />
      ) : (
        <LoginForm
          role={role}
          username={login.username}
          password={login.password}
          onChangeUsername={login.setUsername}
          onChangePassword={login.setPassword}
          canSubmit={login.canSubmit}
          onSubmit={login.submit}
          onForgotPassword={() => setPage({ title: 'Forgot Log in', path: pages[role].forgot })}
          onCreateAccount={
            hideCreateAccount
              ? undefined
              : () => setPage({ title: 'Setup New Account', path: pages[role].create })
          }
        />
      )}
      <WebModal
        visible={page !== null}
        title={page?.title}
        source={page ? { uri: `${buildSettings.webHost}${page.path}` } : undefined}
        onClose={() => setPage(null)}
      />
      {login.spinner}
    </KeyboardAvoidingScreen>
  );
}

function InvalidRole({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.invalid}>
      <Text style={styles.invalidText}>Invalid user type</Text>
      <ActionLink onPress={onBack}>Back to welcome screen</ActionLink>
    </View>
  );
}

const styles = StyleSheet.create({
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  invalidText: { color: 'red', fontSize: 18, textAlign: 'center' },
});
