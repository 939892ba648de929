/*
 * Times the stages of the start button and records the acceptance. Two timers turn on isLoaded and
 * then isInit, and EntryAccept draws the stage they give. An accepted press stores the accept
 * status and navigates to onboarding.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground } from 'react-native';

import { EntryAccept } from '@/account/firstRun/entry/EntryAccept/EntryAccept';
import { setAcceptStatus } from '@/account/firstRun/entry/entrySlice';
import { NavigationNames } from '@/app/navigation/NavigationNames';
import type { AuthStackScreenProps } from '@/app/navigation/navigationTypes';
import { useAppDispatch } from '@/data/storeHooks';
import { entryBg } from '@/shared/assets/images/index';

import { styles } from './styles';

const LOADED_AFTER_MS = 1000;
const INIT_AFTER_MS = 1500;

/** The first screen of a new installation: the picture and the start button. */
export function EntryScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation =
    useNavigation<AuthStackScreenProps<typeof NavigationNames.ENTRY>['navigation']>();
  const isFocused = useIsFocused();
  const [isLoaded, setIsLoaded] = useState(false);
  const [isInit, setIsInit] = useState(false);

  useEffect(() => {
    // Both timers count from mounting, so the arrow stands alone for 1500 - 1000 = 500 ms. The
    // empty dependency list keeps a change of focus from starting them again.
    const loaded = setTimeout(() => setIsLoaded(true), LOADED_AFTER_MS);
    const init = setTimeout(() => setIsInit(true), INIT_AFTER_MS);
    return () => {
      clearTimeout(loaded);
      clearTimeout(init);
    };
  }, []);

  // Comes after the hooks, which React needs in the same order on each draw. The component stays
  // mounted, so both flags survive and the button is ready on return.
  if (!isFocused) return null;

  const onAccept = () => {
    dispatch(setAcceptStatus(true));
    navigation.navigate(NavigationNames.ONBOARDING);
  };

  return (
    <ImageBackground testID="entry-screen" source={entryBg} resizeMode="cover" style={styles.page}>
      <EntryAccept
        testID="entry-screen-next"
        label={t('entryScreenNextButton')}
        isLoaded={isLoaded}
        isInit={isInit}
        onAccept={onAccept}
      />
    </ImageBackground>
  );
}
