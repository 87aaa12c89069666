import { StyleSheet } from 'react-native';

import { ScreenModal } from '@/components';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';

import { UploadOptionRows } from '../../Shared/Upload/UploadOptionRows';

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

/** The rows of "Upload Options", in the child's voice; a row whose action is not given is left out. */
export function ArtistPopupContent(
  props: Omit<ArtistUploadContextPopupProps, 'visible' | 'spinner' | 'onClose' | 'darken'>,
) {
  const { colors, isDark } = useTheme();
  const tint = isDark ? colors.artists.gallery.primary : Styles.DarkGold;
  return (
    <UploadOptionRows
      {...props}
      personalSubtitle="This artwork is part of my personal gallery outside of school."
      tint={() => tint}
      titleStyle={styles.title}
    />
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
  title: { fontWeight: 'bold' },
});
