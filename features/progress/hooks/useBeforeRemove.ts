import { useNavigation } from 'expo-router';
import { useEffect } from 'react';

// Runs `action` each time the screen is about to leave the stack; the removal goes on.
export function useBeforeRemove(action: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', action), [navigation, action]);
}
