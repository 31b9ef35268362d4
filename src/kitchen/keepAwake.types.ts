/**
 * Whether the screen is kept on: 'on' while held, 'off' when not asked for (or not yet granted),
 * 'unsupported' when this device or browser cannot keep it on, so cook mode can say so once.
 */
export type ScreenAwake = 'on' | 'off' | 'unsupported';
