/*
 * Draws a menu row from one ProfileMenuItem, whose optional fields decide its look and whether it
 * reacts to a press. The icon comes ready-made from the caller, while the colours come from the
 * theme.
 */
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';
import { SelectMenuIcon } from '@/shared/icons/controls/SelectMenuIcon';
import { Typography, useTheme } from '@/shared/theme';

import { styles } from './styles';

export type ProfileMenuItem = {
  label: string;
  /**
   * Tested against undefined, so even an empty text takes the place of the chevron.
   */
  value?: string;
  icon: ReactNode;
  /**
   * Without it the row has no button role, and a press ends before the haptic.
   */
  onPress?: () => void;
  /**
   * Gives the label the error colour and drops the chevron; a value would still be shown.
   */
  isLogout?: boolean;
  testID?: string;
};

/** One row of the profile menu: icon, label, and the value or the chevron. */
export function ProfileMenuRow({ label, value, icon, onPress, isLogout, testID }: ProfileMenuItem) {
  const { colors } = useTheme();

  const onRowPress = () => {
    if (!onPress) return;
    triggerHaptic('impactLight');
    onPress();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onRowPress}
      style={[styles.row, { borderBottomColor: colors.brand[50] }]}
    >
      {icon}
      <Text
        style={[
          Typography.bodyRegular,
          styles.label,
          { color: isLogout ? colors.error[600] : colors.gray[700] },
        ]}
      >
        {label}
      </Text>
      {value !== undefined ? (
        <Text style={[Typography.bodyRegular, styles.value, { color: colors.gray[300] }]}>
          {value}
        </Text>
      ) : (
        !isLogout && <SelectMenuIcon />
      )}
    </Pressable>
  );
}
