import { StyleSheet } from 'react-native';

import { CircleButton, ListItem, ScreenModal } from '@/components';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';

export interface UploadContextPopupProps {
  visible: boolean;
  spinner: boolean;
  /** The page under the popup is dimmed while the capture sheet is open. */
  darken?: boolean;
  schoolName: string;
  onClose: () => void;
  onUploadToPersonalGallery: () => void;
  /** Given only when the child's school has class mode on. */
  onSwitchToClassroomMode?: () => void;
  onBrowseToVideoLibrary?: () => void;
}

type RowsProps = Pick<
  UploadContextPopupProps,
  'schoolName' | 'onUploadToPersonalGallery' | 'onSwitchToClassroomMode' | 'onBrowseToVideoLibrary'
>;

interface Row {
  icon: { type: string; name: string };
  title: string;
  subtitle: string;
  /** The dark theme's tint of the row's icon. */
  darkTint: 'artists' | 'members';
  onPress: () => void;
}

/** The rows of "Upload Options": where the child's new art belongs; a row whose action is not given is left out. */
export function PopupContent({
  schoolName,
  onUploadToPersonalGallery,
  onSwitchToClassroomMode,
  onBrowseToVideoLibrary,
}: RowsProps) {
  const { colors, isDark } = useTheme();
  const rows: Row[] = [
    {
      icon: { type: 'ionicon', name: 'ios-home' },
      title: 'Personal Gallery',
      subtitle: "This artwork is part of my child's personal gallery outside of school.",
      darkTint: 'artists',
      onPress: onUploadToPersonalGallery,
    },
  ];
  if (onSwitchToClassroomMode)
    rows.push({
      icon: { type: 'ionicon', name: 'ios-school' },
      title: 'Class Project',
      subtitle: `This artwork is part of a class project at ${schoolName}.`,
      darkTint: 'members',
      onPress: onSwitchToClassroomMode,
    });
  if (onBrowseToVideoLibrary)
    rows.push({
      icon: { type: 'entypo', name: 'video' },
      title: 'Video Project',
      subtitle: 'This artwork is part of an Velmirra video project.',
      darkTint: 'artists',
      onPress: onBrowseToVideoLibrary,
    });
  return (
    <>
      {rows.map((row, index) => {
        const tint = !isDark
          ? Styles.DarkGold
          : row.darkTint === 'artists'
            ? colors.artists.gallery.primary
            : colors.members.gallery.primary;
        return (
          <ListItem
            key={row.title}
            leftElement={<CircleButton size={40} color={tint} type={row.icon.type} name={row.icon.name} />}
            title={row.title}
            titleStyle={styles.title}
            subtitle={row.subtitle}
            subtitleStyle={styles.subtitle}
            chevron
            topDivider={index > 0}
            onPress={row.onPress}
          />
        );
      })}
    </>
  );
}

/** "Upload Options": the member says what the child's new art is part of. */
export function UploadContextPopup({ visible, spinner, darken, onClose, ...rows }: UploadContextPopupProps) {
  return (
    <ScreenModal
      visible={visible}
      title="Upload Options"
      barColor="#46d"
      headerColor="white"
      onClose={onClose}
      spinner={spinner}
      darken={darken}
      contentStyle={styles.content}
      content={PopupContent}
      contentProps={rows}
    />
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15 },
  title: { fontSize: 18 },
  subtitle: { fontSize: 16 },
});
