/*
 * Wraps React Native's view of the same name, adding the header's height to the caller's offset.
 */
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as PlatformProps,
} from 'react-native';

export type KeyboardAvoidingViewProps = PlatformProps;

// Shrinks by the part the keyboard covers, counted below the navigation header.
export function KeyboardAvoidingView({
  keyboardVerticalOffset,
  ...props
}: KeyboardAvoidingViewProps) {
  // Without a header context the height counts as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // `props` is spread last, so a caller's `behavior` replaces 'height'; the offset was taken out
  // beforehand and is only added.
  return (
    <PlatformKeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={headerHeight + (keyboardVerticalOffset || 0)}
      {...props}
    />
  );
}
