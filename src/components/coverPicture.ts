import { StyleSheet } from 'react-native';

/**
 * The picture style of an `ImageBackground` that covers its whole box. Without it the browser build
 * sizes the picture from the file (a 1080-wide photo stops at 1080 on a wider window).
 */
export const coverPicture = StyleSheet.create({ fill: { width: '100%', height: '100%' } }).fill;
