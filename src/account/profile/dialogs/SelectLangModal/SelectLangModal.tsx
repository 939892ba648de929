/*
 * Lets a language be tried out in the picker before it is applied. The pick lives in local state,
 * apart from the stored language, and reaches the store only on confirmation. Cancelling therefore
 * needs no undo, since it just closes the dialog and drops the pick. Confirm is disabled while the
 * pick equals the stored language, so a confirmation means a real change.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/app/navigation/modalConfig/ModalStackParams';
import { ModalNames } from '@/app/navigation/ModalNames';
import { useAppDispatch, useAppSelector } from '@/data/storeHooks';
import { getLanguage, setLanguage } from '@/data/language/languageSlice';
import { DialogCard } from '@/shared/components/DialogCard/DialogCard';
import { Button } from '@/shared/components/Button/Button';
import { LanguagePicker } from '@/shared/components/LanguagePicker/LanguagePicker';
import type { LanguageCode } from '@/shared/translations/languageCode';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

type Props = ModalComponentProp<ModalStackParams, unknown, typeof ModalNames.SELECT_LANG_MODAL>;

/** Lets the courier choose the app's language among the configured ones. */
export function SelectLangModal({ modal }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Read through the selector, so the comparison that disables Confirm follows the store, while
  // the pick below takes this value only as its starting point.
  const storedLanguage = useAppSelector(getLanguage);
  // The choice starts from the stored language each time the dialog opens.
  const [chosen, setChosen] = useState<LanguageCode>(storedLanguage);

  const close = () => modal.closeModal(ModalNames.SELECT_LANG_MODAL);
  const onConfirm = () => {
    // Repeats part of the button's own disabled condition, so an empty choice cannot reach the
    // store by this path either.
    if (!chosen) return;
    close();
    // The pick belongs to this render's closure, so closing the dialog first does not lose it.
    dispatch(setLanguage(chosen));
  };

  return (
    <DialogCard testID="select-lang-modal" style={styles.card}>
      <Text style={[Typography.subheadSemibold, styles.title, { color: colors.gray[700] }]}>
        {t('selectLangModalTitle')}
      </Text>
      <LanguagePicker value={chosen} onChanges={setChosen} />
      <View style={styles.buttons}>
        <Button
          testID="select-lang-modal-confirm"
          label={t('selectLangModalAcceptButton')}
          type="primary"
          size="lg"
          isFullWidth
          isDisabled={!chosen || chosen === storedLanguage}
          onPress={onConfirm}
        />
        <Button
          testID="select-lang-modal-cancel"
          label={t('selectLangDeclineButton')}
          type="link"
          size="lg"
          isFullWidth
          onPress={close}
        />
      </View>
    </DialogCard>
  );
}
