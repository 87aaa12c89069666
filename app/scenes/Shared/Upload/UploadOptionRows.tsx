import { StyleSheet, type TextStyle } from 'react-native';

import { CircleButton, ListItem } from '@/components';

/** The three places new art can go, as the member's and the artist's "Upload Options" offer them. */
export type UploadOption = 'personal' | 'class' | 'video';

export interface UploadOptionRowsProps {
  /** The personal gallery row's subtitle, in the voice of the app. */
  personalSubtitle: string;
  schoolName: string;
  onUploadToPersonalGallery: () => void;
  /** The "Class Project" row shows only when given. */
  onSwitchToClassroomMode?: () => void;
  /** The "Video Project" row shows only when given. */
  onBrowseToVideoLibrary?: () => void;
  tint: (option: UploadOption) => string;
  titleStyle?: TextStyle;
}

const icons: Record<UploadOption, { type: string; name: string }> = {
  personal: { type: 'ionicon', name: 'ios-home' },
  class: { type: 'ionicon', name: 'ios-school' },
  video: { type: 'entypo', name: 'video' },
};

/** The rows of "Upload Options", each with its round icon, title, subtitle and chevron. */
export function UploadOptionRows({
  personalSubtitle,
  schoolName,
  onUploadToPersonalGallery,
  onSwitchToClassroomMode,
  onBrowseToVideoLibrary,
  tint,
  titleStyle,
}: UploadOptionRowsProps) {
  const rows: { option: UploadOption; title: string; subtitle: string; onPress: () => void }[] = [
    {
      option: 'personal',
      title: 'Personal Gallery',
      subtitle: personalSubtitle,
      onPress: onUploadToPersonalGallery,
    },
  ];
  if (onSwitchToClassroomMode)
    rows.push({
      option: 'class',
      title: 'Class Project',
      subtitle: `This artwork is part of a class project at ${schoolName}.`,
      onPress: onSwitchToClassroomMode,
    });
  if (onBrowseToVideoLibrary)
    rows.push({
      option: 'video',
      title: 'Video Project',
      subtitle: 'This artwork is part of an Velmirra video project.',
      onPress: onBrowseToVideoLibrary,
    });
  return (
    <>
      {rows.map((row, index) => (
        <ListItem
          key={row.option}
          leftElement={
            <CircleButton
              size={40}
              color={tint(row.option)}
              type={icons[row.option].type}
              name={icons[row.option].name}
            />
          }
          title={row.title}
          titleStyle={[styles.title, titleStyle]}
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

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  subtitle: { fontSize: 16 },
});
