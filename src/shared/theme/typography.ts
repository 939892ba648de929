import { StyleSheet } from 'react-native';

import { Fonts, type FontFamily } from './fonts';

/** Face, size and line height only: callers add a numeric fontWeight and a palette colour. */
export type TypographyStyle = {
  fontFamily: FontFamily;
  fontSize: number;
  lineHeight: number;
};

const style = (fontFamily: FontFamily, fontSize: number, lineHeight: number): TypographyStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
});

const regular = Fonts.Inter18Regular;
const medium = Fonts.Inter18Medium;
const semiBold = Fonts.Inter18SemiBold;
const bold = Fonts.Inter18Bold;

export const Typography = StyleSheet.create({
  titleLgRegular: style(regular, 36, 36),
  titleLgSemibold: style(semiBold, 36, 36),
  titleMdSemibold: style(semiBold, 28, 34),
  titleMdBold: style(bold, 28, 34),
  titleSmRegular: style(regular, 24, 32),
  titleSmSemibold: style(semiBold, 24, 32),
  titleXsRegular: style(regular, 20, 24),
  titleXsSemibold: style(semiBold, 20, 24),
  titleRegular: style(regular, 18, 28),
  titleMedium: style(medium, 18, 28),
  titleSemibold: style(semiBold, 18, 28),
  headlineRegular: style(regular, 17, 24),
  headlineSemibold: style(semiBold, 17, 24),
  subheadRegular: style(regular, 16, 24),
  subheadMedium: style(medium, 16, 24),
  subheadSemibold: style(semiBold, 16, 24),
  bodyRegular: style(regular, 14, 20),
  bodyMedium: style(medium, 14, 20),
  bodySemibold: style(semiBold, 14, 20),
  captionRegular: style(regular, 12, 16),
  captionMedium: style(medium, 12, 16),
  captionSemibold: style(semiBold, 12, 16),
  captionSmMediumSmall: style(medium, 11, 16),
  captionSmSmall: style(medium, 8, 12),
});
