// On the web the app's imports of 'react-native-paper' come here (metro.config.js): the package's
// index re-exports whole families (lists, drawers, avatars) as namespaces, which the bundler keeps
// though the app draws none of them. Every name the app imports from the package is listed here.

export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { MD3DarkTheme, MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export { default as Appbar } from 'react-native-paper/lib/module/components/Appbar';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Card } from 'react-native-paper/lib/module/components/Card/Card';
export { default as Icon } from 'react-native-paper/lib/module/components/Icon';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as Modal } from 'react-native-paper/lib/module/components/Modal';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { default as Snackbar } from 'react-native-paper/lib/module/components/Snackbar';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
