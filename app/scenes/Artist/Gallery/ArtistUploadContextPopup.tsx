import { StyleSheet } from 'react-native';

import { CircleButton, ListItem, ScreenModal } from '@/components';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';

export interface ArtistUploadContextPopupProps {
  visible: boolean;
  spinner: boolean;
  /** The screen under the popup is dimmed while the capture sheet is open. */
  darken?: boolean;
  schoolName: string;
  onClose: () => void;
  onSwitchToClassroomMode?: () => void;
  onBrowseToVideoLibrary?: () => void;
  onUploadToPersonalGallery: () => void;
}

interface Row {
  icon: { type: string; name: string };
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** The rows of "Upload Options", in the child's voice; a row whose action is not given is left out. */
export function ArtistPopupContent({
  schoolName,
  onSwitchToClassroomMode,
  onBrowseToVideoLibrary,
  onUploadToPersonalGallery,
}: Omit<ArtistUploadContextPopupProps, 'visible' | 'spinner' | 'onClose' | 'darken'>) {
  const { colors, isDark } = useTheme();
  const rows: Row[] = [
    {
      icon: { type: 'ionicon', name: 'ios-home' },
      title: 'Personal Gallery',
      subtitle: 'This artwork is part of my personal gallery outside of school.',
      onPress: onUploadToPersonalGallery,
    },
  ];
  if (onSwitchToClassroomMode)
    rows.push({
      icon: { type: 'ionicon', name: 'ios-school' },
      title: 'Class Project',
      subtitle: `This artwork is part of a class project at ${schoolName}.`,
      onPress: onSwitchToClassroomMode,
    });
  if (onBrowseToVideoLibrary)
    rows.push({
      icon: { type: 'entypo', name: 'video' },
      title: 'Video Project',
      subtitle: 'This artwork is part of an Velmirra video project.',
      onPress: onBrowseToVideoLibrary,
    });
  const tint = isDark ? colors.artists.gallery.primary : Styles.DarkGold;
  return (
    <>
      {rows.map((row, index) => (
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
      ))}
    </>
  );
}

/** "Upload Options": where the child's new art goes. */
export function ArtistUploadContextPopup({
  visible,
  spinner,
  darken,
  onClose,
  ...rows
}: ArtistUploadContextPopupProps) {
  const { colors } = useTheme();
  return (
    <ScreenModal
      visible={visible}
      title="Upload Options"
      barColor={colors.artists.gallery.primary}
      headerColor="black"
      onClose={onClose}
      spinner={spinner}
      darken={darken}
      contentStyle={styles.content}
      content={ArtistPopupContent}
      contentProps={rows}
    />
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: 15 },
  title: { fontWeight: 'bold', fontSize: 18 },
  subtitle: { fontSize: 16 },
});
