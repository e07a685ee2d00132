import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';

/** The app's bottom tab bar. */
export default function MainTabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
