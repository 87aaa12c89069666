import { StyleSheet } from 'react-native';

import { ScreenModal } from '@/components';
import { useTheme } from '@/styles';
import { Styles } from '@/styles/Styles';

import { UploadOptionRows } from '../../Shared/Upload/UploadOptionRows';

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

/** The rows of "Upload Options" in the parent's voice; a row whose action is not given is left out. */
export function PopupContent(props: RowsProps) {
  const { colors, isDark } = useTheme();
  return (
    <UploadOptionRows
      {...props}
      personalSubtitle="This artwork is part of my child's personal gallery outside of school."
      tint={(option) =>
        !isDark
          ? Styles.DarkGold
          : option === 'class'
            ? colors.members.gallery.primary
            : colors.artists.gallery.primary
      }
    />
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
});
