/*
 * Style for a sheet's body: rounded top corners, padding and evenly spaced children.
 */
import { StyleSheet } from 'react-native';

export const sheetBodyStyles = StyleSheet.create({
  body: {
    paddingHorizontal: 24,
    paddingTop: 40,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    justifyContent: 'center',
    gap: 24,
  },
});
