import { StyleSheet } from 'react-native';

const frame = {
  borderWidth: 1,
  borderColor: 'rgba(255, 255, 255, 0.7)',
  borderRadius: 6,
  marginHorizontal: 14,
} as const;

export const styles = StyleSheet.create({
  content: { paddingVertical: 14, gap: 10 },
  searchRow: {
    ...frame,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 12,
    overflow: 'hidden',
  },
  // A browser's text field is as wide as about twenty letters unless it may shrink: on a narrow
  // phone it would push "GO" out of the row.
  field: {
    flex: 1,
    minWidth: 0,
    fontSize: 17,
    paddingVertical: 10,
    paddingHorizontal: 10,
    color: '#222',
  },
  go: {
    flexShrink: 0,
    backgroundColor: '#127bb9',
    paddingHorizontal: 18,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  goText: { color: '#fff', fontSize: 17, fontWeight: '700' },
  caption: { ...frame, paddingVertical: 8, alignItems: 'center' },
  captionText: { color: '#fff', fontSize: 15 },
  categoryRow: { ...frame, paddingVertical: 14, paddingHorizontal: 16 },
  categoryText: { color: '#fff', fontSize: 22, fontWeight: '300' },
});
