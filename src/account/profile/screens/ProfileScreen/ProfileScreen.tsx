/*
 * Draws the courier's page from the store: a user card, a menu built as an array of rows and a
 * support button. Gaining focus schedules a profile load, pulling the page dispatches the same
 * load at once, and the status of that load drives the pull indicator. Menu rows that can be
 * pressed either navigate to another screen or open a dialog. Out of focus the page draws nothing,
 * though its hooks keep running.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDialogs } from '@/shared/hooks/useDialogs';

import { ModalNames } from '@/app/navigation/ModalNames';
import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { ProfileStackScreenProps } from '@/app/navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '@/data/storeHooks';
import { useAppConfig } from '@/data/config/useAppConfig';
import { getLanguage } from '@/data/language/languageSlice';
import { fetchProfile, getUserProfile, getUserProfileStatus } from '@/data/profile';
import { restaurantsOf } from '@/data/profile/restaurantsOf';
import { Button } from '@/shared/components/Button';
import { Container } from '@/shared/components/Container';
import { UserCard } from '@/shared/components/UserCard';
import { Lang } from '@/shared/icons/controls/Lang';
import { Logout } from '@/shared/icons/controls/Logout';
import { MapProviderIcon } from '@/shared/icons/controls/MapProviderIcon';
import { AboutDev } from '@/shared/icons/profileMenu/AboutDev';
import { EditProfile } from '@/shared/icons/profileMenu/EditProfile';
import { runWhenIdle } from '@/shared/runWhenIdle';
import type { TranslationKey } from '@/shared/translations';
import { useTheme } from '@/shared/theme';

import { ProfileMenuRow, type ProfileMenuItem } from '../../components/ProfileMenuRow';

import { styles } from './styles';

/** The courier's own page: the card, the menu and the support button. */
export function ProfileScreen({ navigation }: ProfileStackScreenProps<'Profile'>) {
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { openModal } = useDialogs();
  const profile = useAppSelector(getUserProfile);
  // Read from the store, not kept in the component, so a load started by the visit shows the
  // indicator just as a pull does.
  const isLoading = useAppSelector(getUserProfileStatus) === 'loading';
  const language = useAppSelector(getLanguage);
  // When no provider is set, the menu below falls back to 'google'. Its row has no onPress, so it
  // only informs.
  const { mapProvider } = useAppConfig();

  // Each visit loads the profile once the transition that led here is over; a visit that ends
  // before then loads nothing.
  useFocusEffect(
    useCallback(
      () =>
        runWhenIdle(() => {
          // What runWhenIdle returns becomes the cleanup of the effect, which runs when focus is
          // lost. useCallback keeps the effect the same between renders; a new function each time
          // would run it again while focused, and since a load changes the store and redraws the
          // page, loads would follow one another.
          void dispatch(fetchProfile());
        }),
      [dispatch],
    ),
  );

  // Stands after all the hooks, because React needs the same hooks on each render. The focus
  // effect thus stays registered while the page is blank and runs again on the next visit.
  if (!isFocused) return null;

  const onRefresh = () => {
    void dispatch(fetchProfile());
  };
  // The restaurants are worked out on the press, from the profile of the latest render.
  const onSupport = () =>
    openModal(ModalNames.PROFILE_SUPPORT_MODAL, { restaurants: restaurantsOf(profile) });

  // Codes and provider names are translation keys of their own (the language's own name).
  const menu: ProfileMenuItem[] = [
    {
      testID: 'profile-menu-edit',
      label: t('profileScreenMenuEditButton'),
      icon: <EditProfile />,
      onPress: () => navigation.navigate(NavigationNames.EDIT_PROFILE),
    },
    {
      testID: 'profile-menu-about',
      label: t('profileScreenMenuDevButton'),
      icon: <AboutDev />,
      onPress: () => navigation.navigate(NavigationNames.ABOUT_DEV),
    },
    {
      testID: 'profile-menu-language',
      label: t('profileScreenMenuLangButton'),
      value: t(language as TranslationKey),
      icon: <Lang />,
      onPress: () => openModal(ModalNames.SELECT_LANG_MODAL),
    },
    {
      testID: 'profile-menu-map-provider',
      label: t('profileScreenMenuMapProviderButton'),
      value: t((mapProvider || 'google') as TranslationKey),
      icon: <MapProviderIcon />,
    },
    {
      testID: 'profile-menu-logout',
      label: t('profileScreenMenuLogoutButton'),
      icon: <Logout />,
      // Only opens the dialog; nothing is logged out by the press itself.
      onPress: () => openModal(ModalNames.LOGOUT_MODAL),
      isLogout: true,
    },
  ];

  // The row key joins label and index, so two equal labels would still get distinct keys. A change
  // of language changes the labels and therefore mounts the rows anew.
  return (
    <Container
      testID="profile-screen"
      backgroundColor={colors.gray[25]}
      refreshing={isLoading}
      onRefresh={onRefresh}
    >
      <View style={styles.column}>
        <UserCard />
        <View style={styles.menu}>
          {menu.map((item, index) => (
            <ProfileMenuRow key={`${item.label}${index}`} {...item} />
          ))}
        </View>
      </View>
      <View style={styles.support}>
        <Button
          testID="profile-support-button"
          label={t('profileScreenSupportButtonLabel')}
          size="lg"
          type="secondary"
          isFullWidth
          onPress={onSupport}
        />
      </View>
    </Container>
  );
}
