import React, { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Cross, Tick } from '@/components/pictures';
import { Texts } from '@/texts';

import { ICON_SIZE, styles } from './PasswordChecklist.styles';

export interface PasswordRules {
  length: boolean;
  upper: boolean;
  lower: boolean;
  digit: boolean;
  special: boolean;
}

// ASCII punctuation other than the backtick and the tilde, as the server's password rule has it.
const SPECIAL = /[!"#$%&'()*+,\-./:;<=>?@[\\\]^_{|}]/;

/** The five rules, each from the whole text: only ASCII letters and digits count. */
export function passwordRules(text: string): PasswordRules {
  return {
    length: text.length > 7,
    upper: /[A-Z]/.test(text),
    lower: /[a-z]/.test(text),
    digit: /[0-9]/.test(text),
    special: SPECIAL.test(text),
  };
}

export function allRulesMet(rules: PasswordRules): boolean {
  return rules.length && rules.upper && rules.lower && rules.digit && rules.special;
}

export interface PasswordChecklistState {
  /** True from the field's first change on, also after it is emptied again. */
  touched: boolean;
  rules: PasswordRules;
  ready: boolean;
  /** Call with the field's whole text at every change. */
  update: (text: string) => void;
}

export function usePasswordChecklist(): PasswordChecklistState {
  const [touched, setTouched] = useState(false);
  const [rules, setRules] = useState(() => passwordRules(''));
  const update = useCallback((text: string) => {
    setTouched(true);
    setRules(passwordRules(text));
  }, []);
  return { touched, rules, ready: allRulesMet(rules), update };
}

export interface PasswordChecklistProps {
  checklist: Pick<PasswordChecklistState, 'touched' | 'rules'>;
  testID?: string;
}

/** The live rule rows under a new-password field; nothing until the field is first changed. */
export function PasswordChecklist({
  checklist,
  testID = 'password-checklist',
}: PasswordChecklistProps) {
  if (!checklist.touched) return null;
  const { rules } = checklist;
  const rows: [string, boolean, string][] = [
    ['length', rules.length, Texts.SignUp.EightCharacterMinimum],
    ['upper', rules.upper, Texts.SignUp.ContainUppercaseCharacter],
    ['lower', rules.lower, Texts.SignUp.ContainLowercaseCharacter],
    ['number', rules.digit && rules.special, Texts.SignUp.ContainNumber],
  ];
  return (
    <View style={styles.list} testID={testID}>
      {rows.map(([name, met, label]) => {
        const Mark = met ? Tick : Cross;
        return (
          <View key={name} style={styles.row} testID={`${testID}-${name}-${met ? 'met' : 'unmet'}`}>
            <Mark width={ICON_SIZE} height={ICON_SIZE} />
            <AppText style={[styles.label, met ? styles.met : styles.unmet]}>{label}</AppText>
          </View>
        );
      })}
    </View>
  );
}
