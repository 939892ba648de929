/*
 * Lists the configured languages that have a translation table and reports the code of a pressed
 * row. The codes are filtered once per mount and kept in state, while the mark is worked out at
 * each render from value, so it moves only when the caller passes a new one. The list may repeat a
 * code: keys join code and index, as in en0 and en1.
 */
import { memo, useState } from 'react';
import { Dimensions, FlatList, Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppConfig } from '@/data/config/useAppConfig';
import { CheckIcon } from '@/shared/icons/controls/CheckIcon';
import i18n, { type LanguageCode, type TranslationKey } from '@/shared/translations';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { ROW_ESTIMATE, ROW_MIN_ROOM, styles } from './styles';

// Read once, when the app starts.
const windowHeight = Dimensions.get('window').height;

/**
 * A value that matches no row is allowed and leaves every row unmarked.
 */
export type LanguagePickerProps = {
  value: LanguageCode;
  onChanges: (code: LanguageCode) => void;
};

/** The offered languages that have a table, the chosen one marked; the caller keeps the choice. */
function LanguagePickerView({ value, onChanges }: LanguagePickerProps) {
  // Row labels use the language code itself as the translation key, so a newly offered language
  // needs an entry under its code.
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { LanguageList } = useAppConfig();
  // Fixed for as long as the picker lives, even if the configuration changes meanwhile.
  const [codes] = useState(() =>
    LanguageList.filter((code) => i18n.hasResourceBundle(code, 'translation')),
  );

  // Two rows ask for 2 * 60 = 120. Long lists stop at the window height less 300, and the outer
  // max keeps the result from going negative on a window lower than 300.
  const minHeight = Math.max(0, Math.min(codes.length * ROW_MIN_ROOM, windowHeight - 300));

  // renderItem is a new function at each render, which makes FlatList draw its rows again when
  // value changes although codes is still the same array.
  return (
    <View testID="language-picker" role="radiogroup" style={{ minHeight }}>
      <FlatList
        data={codes}
        keyExtractor={(code, index) => `${code}${index}`}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={Math.ceil(windowHeight / ROW_ESTIMATE)}
        renderItem={({ item: code, index }) => (
          <Pressable
            testID={`language-option-${code}`}
            accessibilityRole="button"
            accessibilityState={{ selected: code === value, checked: code === value }}
            role="radio"
            aria-checked={code === value}
            onPress={() => onChanges(code)}
            style={[
              styles.row,
              index < codes.length - 1 && styles.rowSpaced,
              { backgroundColor: colors.gray[25] },
            ]}
          >
            <Text style={[Typography.subheadRegular, styles.label, { color: colors.gray[700] }]}>
              {t(code as TranslationKey)}
            </Text>
            {code === value && <CheckIcon />}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Skips renders while value and onChanges are unchanged, so it helps only callers that pass a
 * stable callback.
 */
export const LanguagePicker = memo(LanguagePickerView);
LanguagePicker.displayName = 'LanguagePicker';
