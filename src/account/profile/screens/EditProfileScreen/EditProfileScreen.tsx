/*
 * Draws the courier's stored details as disabled inputs under an avatar that can be pressed to
 * open the picture dialog. A constant table supplies each input's profile key and translation
 * keys, and the values are read from the store at every draw. Nothing is written back from this
 * screen itself.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDialogs } from '@/shared/hooks/useDialogs';

import { ModalNames } from '@/app/navigation/ModalNames';
import { useAppSelector } from '@/data/storeHooks';
import { getUserProfile } from '@/data/profile';
import { Container } from '@/shared/components/Container';
import { Input } from '@/shared/components/Input';
import { UserAvatar } from '@/shared/components/UserAvatar';
import type { TranslationKey } from '@/shared/translations';
import { useTheme } from '@/shared/theme';
import { drawnString } from '@/shared/drawnText';

import { styles } from './styles';

/**
 * The as const keeps each field name a literal type, so it can index the profile below, while
 * satisfies checks that the labels and placeholders are real translation keys. The order here is
 * the order on screen.
 */
const FIELDS = [
  {
    field: 'name',
    label: 'editProfileFirstNameInputName',
    placeholder: 'editProfileFirstNameInputPlaceholder',
  },
  {
    field: 'surname',
    label: 'editProfileLastNameInputName',
    placeholder: 'editProfileLastNameInputPlaceholder',
  },
  {
    field: 'phone',
    label: 'editProfilePhoneInputName',
    placeholder: 'editProfilePhoneInputPlaceholder',
  },
] as const satisfies readonly {
  field: string;
  label: TranslationKey;
  placeholder: TranslationKey;
}[];

/** The courier's details, read-only; only the picture can be changed, through its badge. */
export function EditProfileScreen() {
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { openModal } = useDialogs();
  const profile = useAppSelector(getUserProfile);
  // Comes after every hook, since React needs the same hooks to run on each draw whether or not
  // the screen is focused. Out of focus the screen draws nothing.
  if (!isFocused) return null;

  return (
    <Container testID="edit-profile-screen" backgroundColor={colors.gray[25]}>
      <View style={styles.column}>
        <UserAvatar size={80} isEditable onPress={() => openModal(ModalNames.EDIT_AVATAR_MODAL)} />
        <View style={styles.form}>
          {FIELDS.map(({ field, label, placeholder }) => (
            <Input
              key={field}
              testID={`edit-profile-${field}`}
              label={t(label)}
              placeholder={t(placeholder)}
              value={drawnString(profile?.[field], field)}
              isDisabled
            />
          ))}
        </View>
      </View>
    </Container>
  );
}
