/*
 * Draws an action sheet in two groups: the picture actions, and cancel on its own. The buttons are
 * plain data mapped to pressables, so a new action needs only a new entry. The work itself comes
 * from useAvatar; a press starts it and closes the sheet at once, so its outcome has to show
 * somewhere other than here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, Text, View } from 'react-native';
import type { ModalComponentProp, ModalOptions } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { useAvatar } from '@/data/profile/useAvatar';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.EDIT_AVATAR_MODAL>;

/**
 * testID also serves as the React key, so it has to be unique within its group.
 */
type SheetButton = {
  testID: string;
  label: string;
  color: string;
  isBold?: boolean;
  onPress: () => void;
};

/** The picture's action sheet: camera, photo library, deletion, and cancel. */
export function EditAvatarModal({ modal }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Measured once, on mount, and not again when the window changes. A window 390 wide gives a
  // sheet of 358.
  const [width] = useState(() => Dimensions.get('window').width - 32);
  const { onChangeWithCamera, onChangeWithGallery, onDeleteAvatar } = useAvatar();

  const close = () => modal.closeModal(ModalNames.EDIT_AVATAR_MODAL);
  // The sheet does not wait: the action goes on after it has closed.
  const startAndClose = (action: () => Promise<void>) => () => {
    // `void` marks the promise as deliberately not awaited. Nothing here catches a rejection, so
    // the actions have to deal with their own failures.
    void action();
    close();
  };

  // Each inner array becomes one rounded card, and its order is the order on screen.
  const groups: SheetButton[][] = [
    [
      {
        testID: 'edit-avatar-camera',
        label: t('editAvatarModalCameraButtonLabel'),
        color: colors.brand[500],
        onPress: startAndClose(onChangeWithCamera),
      },
      {
        testID: 'edit-avatar-gallery',
        label: t('editAvatarModalGalleryButtonLabel'),
        color: colors.brand[500],
        onPress: startAndClose(onChangeWithGallery),
      },
      {
        testID: 'edit-avatar-delete',
        label: t('editAvatarModalDeleteButtonLabel'),
        color: colors.error[500],
        onPress: startAndClose(onDeleteAvatar),
      },
    ],
    [
      {
        testID: 'edit-avatar-cancel',
        label: t('editAvatarModalCancelButtonLabel'),
        color: colors.brand[500],
        isBold: true,
        onPress: close,
      },
    ],
  ];

  // The test for the last button runs per group: delete, at index 2 of 3, and cancel, at index 0
  // of 1, both lose their dividing line.
  return (
    <View testID="edit-avatar-modal" style={[styles.sheet, { width }]}>
      {groups.map((buttons, groupIndex) => (
        <View key={groupIndex} style={[styles.group, { backgroundColor: colors.white }]}>
          {buttons.map((button, index) => (
            <Pressable
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              onPress={button.onPress}
              style={[styles.button, index === buttons.length - 1 && styles.lastButton]}
            >
              <Text
                style={[
                  Typography.subheadRegular,
                  styles.label,
                  button.isBold && styles.boldLabel,
                  { color: button.color },
                ]}
              >
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

// The sheet rises from the bottom edge of the window.
const modalOptions: ModalOptions = { position: 'bottom' };
// Modalfy reads a modal's own options from this static property of the component.
EditAvatarModal.modalOptions = modalOptions;
