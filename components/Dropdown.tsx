import React, { useState } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronDown, ChevronUp } from '@/components/pictures';
import { AppText } from './AppText';
import type { CheckboxOption } from './Checkbox';
import { panelReleaseProps } from './panelReleaseProps';
import { CHEVRON_SIZE, styles } from './Dropdown.styles';

export interface DropdownProps {
  placeholder?: string;
  /** The options currently chosen; their labels make the header. */
  list?: CheckboxOption[];
  shouldCloseOnSelect?: boolean;
  style?: StyleProp<ViewStyle>;
  dropdownContainerStyle?: StyleProp<ViewStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export function Dropdown({
  placeholder,
  list = [],
  shouldCloseOnSelect = false,
  style,
  dropdownContainerStyle,
  placeHolderStyle,
  testID = 'dropdown',
  children,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((was) => !was);
  const Chevron = open ? ChevronUp : ChevronDown;
  const chosen = list.map((option) => option.label).join(', ');

  return (
    <View style={[styles.control, style]} testID={testID}>
      <TouchableOpacity style={styles.header} onPress={toggle} testID={`${testID}-header`}>
        <AppText
          style={[styles.headerText, !chosen && styles.placeholder, !chosen && placeHolderStyle]}
          testID={`${testID}-text`}
        >
          {chosen || placeholder}
        </AppText>
        <TouchableOpacity
          onPress={toggle}
          hitSlop={8}
          style={styles.chevron}
          testID={`${testID}-chevron`}
        >
          <Chevron width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
        </TouchableOpacity>
      </TouchableOpacity>
      {open ? (
        <View
          style={[styles.panel, dropdownContainerStyle]}
          {...(shouldCloseOnSelect ? panelReleaseProps(() => setOpen(false)) : {})}
          testID={`${testID}-panel`}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}
