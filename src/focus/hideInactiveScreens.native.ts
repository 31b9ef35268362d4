/** On the phones react-native-screens already detaches the pages that are not shown. */
export function hideInactiveScreens(): void {}
