/*
 * Renders a header that unfolds a panel holding whatever children the caller passes. The open
 * state is kept here, while the choice is not: the children report it to the caller, whose list
 * comes back as the header text. Header and chevron share one toggle, and the panel can also close
 * itself when a touch in it ends.
 */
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
import { touchSlop } from './touchSlop';

export interface DropdownProps {
  placeholder?: string;
  /** The options currently chosen; their labels make the header. */
  list?: CheckboxOption[];
  /**
   * Off by default, so a panel with several choices stays open until the header or chevron is
   * pressed.
   */
  shouldCloseOnSelect?: boolean;
  style?: StyleProp<ViewStyle>;
  dropdownContainerStyle?: StyleProp<ViewStyle>;
  placeHolderStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Mounted only while the panel is open, so any state inside them is lost on closing.
   */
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
  // Shared by two nested touchables. The innermost one takes the press, so a tap on the chevron
  // toggles once and not twice.
  const toggle = () => setOpen((was) => !was);
  const Chevron = open ? ChevronUp : ChevronDown;
  // Any option in the list takes the header, even one whose label is empty.
  const hasChoice = list.length > 0;
  // Labels are joined in list order, as in "Tower A, Tower B". isChecked is not consulted, so the
  // caller must pass only the chosen options.
  const chosen = list.map((option) => option.label).join(', ');

  return (
    <View style={[styles.control, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.header}
        onPress={toggle}
        testID={`${testID}-header`}
      >
        <AppText
          style={[
            styles.headerText,
            !hasChoice && styles.placeholder,
            !hasChoice && placeHolderStyle,
          ]}
          testID={`${testID}-text`}
        >
          {hasChoice ? chosen : placeholder}
        </AppText>
        <TouchableOpacity
          accessibilityLabel="Show choices"
          accessibilityRole="button"
          onPress={toggle}
          hitSlop={touchSlop(CHEVRON_SIZE)}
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
