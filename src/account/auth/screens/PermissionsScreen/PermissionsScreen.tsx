/*
 * Explains why tracking is asked for, starts the request, and leads on to the sign-in page. A
 * focus effect makes the request and discards its result, so neither the drawing nor the Next
 * button depends on it. When the screen loses focus it draws nothing, though a mounted component
 * keeps its hooks running and can ask again on return.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requestAppTrackingTransparencyPermission } from '@/account/permissions';
import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { AuthStackScreenProps } from '@/app/navigation/navigationTypes';
import { Button } from '@/shared/components/Button';
import { PermissionItem1Icon, PermissionItem2Icon } from '@/shared/icons';
import { Typography, useTheme } from '@/shared/theme';

import { AuthHeader } from '../../components/AuthHeader';

import { styles } from './styles';

/**
 * The icon sits in a fixed circle and the text takes the rest of the row, so a long text wraps
 * beside the icon.
 */
function PermissionItem({ icon, text }: { icon: ReactNode; text: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.item}>
      <View style={[styles.itemIcon, { backgroundColor: colors.brand[100] }]}>{icon}</View>
      <Text style={[Typography.bodyRegular, styles.itemText, { color: colors.gray[900] }]}>
        {text}
      </Text>
    </View>
  );
}

/** Explains the data-tracking prompt before the sign-in page; on iOS the prompt comes at once. */
export function PermissionsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const navigation =
    useNavigation<AuthStackScreenProps<typeof NavigationNames.PERMISSIONS>['navigation']>();
  const isFocused = useIsFocused();

  // Asked each time the screen gains focus; whatever the answer, the screen stays as it is.
  useFocusEffect(
    useCallback(() => {
      // The stable callback matters: useFocusEffect runs again whenever its callback changes, so a
      // function made anew at each draw would repeat the request while the screen is focused. The
      // void marks the promise as deliberately not awaited.
      void requestAppTrackingTransparencyPermission();
    }, []),
  );

  // Placed after the hooks, which React needs in the same order on each draw; returning earlier
  // would skip the focus effect on some draws and break that order.
  if (!isFocused) return null;

  return (
    <ScrollView
      testID="permissions-screen"
      style={{ backgroundColor: colors.gray[25] }}
      contentContainerStyle={[styles.content, { paddingTop: top + 64, paddingBottom: bottom + 40 }]}
    >
      <AuthHeader />
      <View style={styles.body}>
        <Text style={[Typography.headlineSemibold, styles.title, { color: colors.gray[900] }]}>
          {t('permissionScreenTitle')}
        </Text>
        <View style={styles.list}>
          <PermissionItem icon={<PermissionItem1Icon />} text={t('permissionTitle1')} />
          <PermissionItem icon={<PermissionItem2Icon />} text={t('permissionTitle2')} />
        </View>
        <Button
          testID="permissions-next"
          label={t('next')}
          size="lg"
          type="primary"
          isFullWidth
          onPress={() => navigation.navigate(NavigationNames.AUTH)}
        />
        <Text style={[Typography.captionRegular, styles.notice, { color: colors.gray[500] }]}>
          {t('permissionSubLabel')}
        </Text>
      </View>
    </ScrollView>
  );
}
