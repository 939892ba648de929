/*
 * Draws a round button over a map and hands each press to the callback it was given. It keeps no
 * position or camera of its own, so each map body decides what a press does.
 */
import { Pressable } from 'react-native';

import { FindMeIcon } from '@/shared/icons/controls/FindMeIcon';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export type FindMeProps = {
  handleFindMyPosition: () => void;
};

/** The button that brings the map back to the courier. */
export function FindMe({ handleFindMyPosition }: FindMeProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      style={[styles.button, { borderColor: colors.brand[50], backgroundColor: colors.white }]}
      onPress={handleFindMyPosition}
      testID="map-find-me"
    >
      <FindMeIcon />
    </Pressable>
  );
}
