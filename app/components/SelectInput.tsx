import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTheme } from '../styles';
import { Icon } from './Icon';
import { PopupList } from './PopupList';
import type { RowId, SectionListRow } from './SectionList';
import { TextInput } from './TextInput';
import type { TextInputProps } from './TextInput';

export interface SelectInputProps extends Omit<TextInputProps, 'onChange'> {
  list?: SectionListRow[] | null;
  listTitle?: string;
  selected?: RowId;
  /** The whole row chosen. */
  onChange?: (row: SectionListRow) => void;
}

/** A field that shows a value and opens a popup list to choose another. */
export function SelectInput({ list, listTitle, selected, onChange, ...fieldProps }: SelectInputProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label={fieldProps.label ?? fieldProps.caption ?? listTitle ?? 'Select Value'}
        onPress={() => setOpen(true)}
      >
        {/* The field itself takes no touches: a tap anywhere on it opens the list. */}
        <View style={{ pointerEvents: 'none' }}>
          <TextInput
            {...fieldProps}
            editable={false}
            rightComponent={<Icon type="entypo" name="select-arrows" color={colors.textFaded2} />}
          />
        </View>
      </Pressable>
      <PopupList
        visible={open}
        title={listTitle ?? 'Select Value'}
        list={list}
        selected={selected}
        onSelected={(row) => {
          onChange?.(row as SectionListRow);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
