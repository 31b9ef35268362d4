import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  picture: { width: '100%', height: 200 },
  titleBlock: {
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  name: { fontSize: 22, fontWeight: '600', color: '#222', marginBottom: 4 },
  time: { fontSize: 14, color: '#333', marginTop: 2 },
  body: {
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    paddingHorizontal: 14,
    paddingBottom: 16,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginBottom: 10 },
  adjustHeading: { fontWeight: 'bold', textAlign: 'center', fontSize: 17 },
  storeButton: {
    marginTop: 16,
    borderWidth: 2,
    borderColor: '#b3202a',
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  storeText: { color: '#b3202a', fontSize: 17, fontWeight: '600' },
});
