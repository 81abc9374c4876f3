import { Dimensions, Platform } from 'react-native';

// Read once at load: the milestone pages and the month calendar are sized by the window width.
export const WIDTH = Dimensions.get('window').width;
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
