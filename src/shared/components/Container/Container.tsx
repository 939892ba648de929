/*
 * A scrolling page on a themed background that can be pulled only when onRefresh is given. It
 * keeps no refresh state: the caller sets refreshing to true in onRefresh and back to false when
 * its work ends.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { RefreshControl } from '@/platform/refreshControl';
import { useTheme } from '@/shared/theme/useTheme';

import { styles } from './styles';

export type ContainerProps = {
  children?: ReactNode;
  backgroundColor?: string;
  /**
   * Has no effect without onRefresh, since no control is drawn then.
   */
  refreshing?: boolean;
  onRefresh?: () => void;
  paddingBottom?: number;
  testID?: string;
};

function ContainerView({
  children,
  backgroundColor,
  refreshing = false,
  onRefresh,
  paddingBottom = 0,
  testID,
}: ContainerProps) {
  const { colors } = useTheme();

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={[
        styles.content,
        { backgroundColor: backgroundColor ?? colors.gray[25], paddingBottom },
      ]}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

/**
 * Props are compared shallowly, so new children or a new onRefresh still redraw the page.
 */
export const Container = memo(ContainerView);
Container.displayName = 'Container';
