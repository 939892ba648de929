/*
 * Draws the tab bar from the navigator's state and each route's options. Routes outside the allow
 * list get no button but can still be the current one, in which case no button is focused. A press
 * is first announced as an event that listeners can prevent, and only then may it play a haptic
 * and reset the navigator to the pressed tab. The loading flag both removes the focus and blocks
 * the reset.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUpdateData } from '@/data/hooks/useUpdateData';
import { triggerHaptic } from '@/platform/haptics';
import { Typography } from '@/shared/theme/typography';
import { useTheme } from '@/shared/theme/useTheme';

import { BottomTabButtonsAllowList } from './BottomTabButtonsAllowList';
import { styles } from './styles';

// A press on a tab never asks the tab's stack to pop or scroll: the open screen stays.
const keepScreens = { behavior: { popToTop: false, scrollToTop: false } };

/** The tab bar: one button for each tab of the allow list, none focused while data loads. */
export function BottomTabs({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  // The fixed 9 is added to the device's inset: an inset of 34 gives a padding of 43, and none
  // gives 9.
  const { bottom } = useSafeAreaInsets();
  const { isLoading } = useUpdateData();
  const current = state.routes[state.index];

  return (
    <View
      testID="bottom-tabs"
      role="tablist"
      style={[
        styles.bar,
        {
          paddingBottom: bottom + 9,
          borderTopColor: colors.gray[100],
          backgroundColor: colors.white,
        },
      ]}
    >
      {state.routes
        .filter((route) => BottomTabButtonsAllowList.includes(route.name))
        .map((route) => {
          // Falling back to an empty object keeps the button drawn, with the route name as its
          // label.
          const options = descriptors[route.key]?.options ?? {};
          // During a load the current tab counts as not focused, so its colour, weight and
          // selected state all match the idle tabs.
          const isFocused = route.key === current?.key && !isLoading;
          const color = isFocused ? colors.brand[500] : colors.gray[300];
          const { tabBarLabel } = options;
          // A string label wins, then the title, then the route name. When tabBarLabel is a
          // function, this text is handed to it as children.
          const labelText =
            typeof tabBarLabel === 'string' ? tabBarLabel : (options.title ?? route.name);

          const onPress = () => {
            // Emitted before any check, so listeners hear of presses on the focused tab and during
            // a load as well.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              data: keepScreens,
            });
            // isLoading needs its own test: during a load isFocused is false even for the current
            // tab, so without it a press there would reset that tab.
            if (isLoading || isFocused || event.defaultPrevented) return;
            triggerHaptic('impactHeavy');
            // The pressed tab alone, at its first screen: what was open in any tab is dropped.
            navigation.reset({ index: 0, routes: [{ name: route.name }] });
          };

          const onLongPress = () => {
            // Only tells the listeners; a long press neither switches tabs nor plays a haptic.
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };

          // With no tabBarAccessibilityLabel the labels stay undefined, and the button is named by
          // the text inside it.
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              accessibilityRole="button"
              accessibilityState={isFocused ? { selected: true } : {}}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              // The browser reads only these: the role and the selection from the aria props.
              role="tab"
              aria-selected={isFocused}
              aria-label={options.tabBarAccessibilityLabel}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.button}
            >
              {options.tabBarIcon?.({ focused: isFocused, color, size: 24 })}
              {typeof tabBarLabel === 'function' ? (
                tabBarLabel({
                  focused: isFocused,
                  color,
                  position: 'below-icon',
                  children: labelText,
                })
              ) : (
                <Text
                  style={[
                    Typography.captionRegular,
                    { color, fontWeight: isFocused ? '500' : '400' },
                  ]}
                >
                  {labelText}
                </Text>
              )}
            </Pressable>
          );
        })}
    </View>
  );
}
