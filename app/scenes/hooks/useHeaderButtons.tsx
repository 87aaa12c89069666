import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { HeaderButtons, HeaderItem, Icon, Spinner } from '@/components';

/** The header's action at the right: "Save", "Create", "Add", "Done" ... */
export interface HeaderAction {
  title: string;
  /** False draws it at 35 % opacity and makes it do nothing: nothing valid to act on yet. */
  enabled: boolean;
  /** Drawn at 35 % opacity, yet still acting: nothing changed, but saving again is allowed. */
  dimmed?: boolean;
  /** The request it started is running: a small spinner stands in its place. */
  busy?: boolean;
  onPress: () => void;
  /** While not enabled, drawn in this colour instead of at 35 % opacity. */
  dimmedColor?: string;
}

export interface HeaderButtonsOptions {
  /** "Cancel" at the left (the word on iOS, a close icon on Android); absent leaves the left alone. */
  onCancel?: () => void;
  /** The left button's name, "Cancel" unless given. */
  cancelTitle?: string;
  action?: HeaderAction;
  /** Both buttons' colour, white unless given. */
  color?: string;
}

const disabledOpacity = 0.35;

/** Sets an editing screen's Cancel and action buttons in its navigator's header. */
export function useHeaderButtons({
  onCancel,
  cancelTitle = 'Cancel',
  action,
  color = 'white',
}: HeaderButtonsOptions): void {
  const navigation = useNavigation();
  const actionTitle = action?.title;
  const actionEnabled = action?.enabled ?? false;
  const actionDimmed = !actionEnabled || action?.dimmed === true;
  const actionBusy = action?.busy ?? false;
  const onAction = action?.onPress;
  const dimmedColor = action?.dimmedColor;

  useLayoutEffect(() => {
    const android = Platform.OS === 'android';
    navigation.setOptions({
      ...(onCancel
        ? {
            headerLeft: () => (
              <HeaderButtons left>
                <HeaderItem
                  title={cancelTitle}
                  iconName={android ? 'close' : undefined}
                  IconComponent={android ? Icon : undefined}
                  color={color}
                  onPress={onCancel}
                />
              </HeaderButtons>
            ),
          }
        : {}),
      ...(actionTitle !== undefined
        ? {
            headerRight: () =>
              actionBusy ? (
                <Spinner size="small" color={color} style={styles.spinner} />
              ) : (
                <HeaderButtons>
                  <HeaderItem
                    // A new button for a new action: the old one may have been left faded by its
                    // press, which ended on a button that had turned disabled (Edit, then Save).
                    key={actionTitle}
                    title={actionTitle}
                    color={!actionEnabled && dimmedColor ? dimmedColor : color}
                    disabled={!actionEnabled}
                    buttonStyle={{
                      opacity: actionDimmed && !(dimmedColor && !actionEnabled) ? disabledOpacity : 1,
                    }}
                    onPress={actionEnabled ? onAction : undefined}
                  />
                </HeaderButtons>
              ),
          }
        : {}),
    });
  }, [
    navigation,
    onCancel,
    cancelTitle,
    actionTitle,
    actionEnabled,
    actionDimmed,
    actionBusy,
    onAction,
    dimmedColor,
    color,
  ]);
}

const styles = StyleSheet.create({
  spinner: { marginHorizontal: 16 },
});
