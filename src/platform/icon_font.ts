// The library's own file, which the phone builds carry.
export const iconFont: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
