import { memo } from 'react';
import { Image, View } from 'react-native';

import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export const AVATAR_SIZE = 48;

export type AvatarProps = {
  size?: number;
  uri?: string | null;
};

/** A round picture of anyone; a plain brand disc while there is no picture. */
function AvatarView({ size = AVATAR_SIZE, uri }: AvatarProps) {
  const { colors } = useTheme();

  return (
    <View
      testID="avatar"
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.brand[500] },
      ]}
    >
      {!!uri && (
        <Image testID="avatar-picture" source={{ uri }} resizeMode="cover" style={styles.picture} />
      )}
    </View>
  );
}

export const Avatar = memo(AvatarView);
Avatar.displayName = 'Avatar';
